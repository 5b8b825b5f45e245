/*
 * Checks which rows a receipt gives the user, in what order and from which spelling of a key.
 * Texts go through the real parser, so these tests also depend on how parseText splits pieces and
 * keeps keys.
 */
import { describe, expect, it } from 'vitest';
import { parseText } from './parseText';
import { receiptRows } from './qrReceiptRows';

const rowsOf = (text: string, payMode = false) =>
  receiptRows(parseText(text), payMode).map(({ label, value }) => `${label}${value}`);

describe('receiptRows', () => {
  it('shows the payee, account, payer, address and kind in order, and the sum only to pay', () => {
    // The pieces stand in exactly the reverse of the display order, so the expected list can only
    // come from the order of the row rules.
    const text = [
      'ST00012',
      'Sum=152075',
      'Category=ЖКУ',
      'PayerAddress=ул. Ленина, 1',
      'MiddleName=Иванович',
      'FirstName=Иван',
      'LastName=Иванов',
      'PersAcc=100200300',
      'Name=УК «Северный квартал»',
    ].join('|');
    const rows = [
      'Исполнитель услуг: УК «Северный квартал»',
      'Номер Л/С: 100200300',
      'Фамилия: Иванов',
      'Имя: Иван',
      'Отчество: Иванович',
      'Адрес: ул. Ленина, 1',
      'Тип: ЖКУ',
    ];
    expect(rowsOf(text)).toEqual(rows);
    // Pay mode appends the sum after the other rows: 152075 kopecks become 1520.75.
    expect(rowsOf(text, true)).toEqual([...rows, 'К оплате: 1520.75']);
  });

  it.each<[string, string, string[]]>([
    ['persAcc is read before PersAcc', 'PersAcc=2|persAcc=1', ['Номер Л/С: 1']],
    [
      'an empty first key falls back to the next',
      'lastName=Петрова|LastName=',
      ['Фамилия: Петрова'],
    ],
    ['an address or kind of digits only is left out', 'PayerAddress=123|category=45', []],
    [
      'one other character is enough',
      'payerAddress=12/3|Category=4 5',
      ['Адрес: 12/3', 'Тип: 4 5'],
    ],
    ['an empty sum gives no amount to pay', 'Sum=', []],
    ['a text that is no payment code gives no row', 'https://example.com/?a=b', []],
  ])('%s', (_name, pieces, rows) => {
    // Pay mode is on for these cases, so an empty list also proves that no amount was added. The
    // web address does parse into a key and a value, as it holds an equal sign, but no row asks
    // for that key.
    expect(rowsOf(`ST00012|${pieces}`, true)).toEqual(rows);
  });
});
