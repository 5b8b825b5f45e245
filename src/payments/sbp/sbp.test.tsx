/*
 * Checks the path from a member's address to an opened bank in three stages: how an address is
 * classified, how the service's answer becomes a bank list, and how the chooser shows and opens
 * those banks. The list tests pass in a fetch stub, so no request leaves the process. The chooser
 * tests render the real component, drive it through its ref and read the outcome from accessible
 * labels and from the fake platform's records.
 */
import { act, fireEvent, screen } from '@testing-library/react';
import { createRef } from 'react';
import { describe, expect, it, vi } from 'vitest';
import { fakePlatform } from '../../platform/fakePlatform';
import { endModalAnimations } from '../../ui/testing/endModalAnimations';
import { renderInSafeArea } from '../../ui/testing/renderInSafeArea';
import { bankOpening } from './bankAddress';
import { getListBank, type MemberListSource } from './getListBank';
import { SbpAlert, type SbpAlertHandle } from './SbpAlert';
import type { SbpBank } from './sbpBank';

describe('bank addresses', () => {
  it.each([
    [
      'https://bank.test/pay?id=1',
      { kind: 'page', schema: 'https', url: 'https://bank.test/pay?id=1' },
    ],
    [
      'bank100000000111://qr.nspk.ru/AD1',
      { kind: 'app', schema: 'bank100000000111', url: 'bank100000000111://qr.nspk.ru/AD1' },
    ],
    ['my.bank+app-2://pay', { kind: 'app', schema: 'my.bank+app-2', url: 'my.bank+app-2://pay' }],
    ['http://bank.test/pay', null],
    ['javascript://%0Aalert(1)', null],
    ['JavaScript://x', null],
    ['data://text/html,x', null],
    ['file:///etc/passwd', null],
    ['intent://pay#Intent;scheme=bank;end', null],
    ['bank app://pay', null],
    ['bank_app://pay', null],
    ['://pay', null],
    ['bankapp', null],
    ['https://', null],
    [undefined, null],
  ])('%s opens as %j', (url, opening) => {
    expect(bankOpening(url)).toEqual(opening);
  });
});

/**
 * One member per rule: the first passes unchanged, the second has a logo that may not be loaded
 * and an extra field, the third has a refused scheme, and the fourth has no address at all.
 */
const MEMBERS = {
  members: [
    { name: 'Сбербанк', logo: 'https://logo.test/sber.png', url: 'bank100000000111://qr/AD1' },
    {
      name: 'Тинькофф',
      logo: 'javascript:alert(1)',
      url: 'https://tinkoff.test/pay/AD1',
      bic: '1',
    },
    { name: 'Злой', logo: '', url: 'javascript://alert(1)' },
    { name: 'Без адреса', logo: '' },
  ],
};

/**
 * Takes a function rather than a Response because a response body can be read once; each fetch
 * gets a fresh one. The base address ends in a slash so that the joined URL shows whether it was
 * trimmed.
 */
function source(answer: () => Response) {
  const fetch = vi.fn(async (_url: RequestInfo | URL, _init?: RequestInit) => answer());
  const given: MemberListSource = {
    fetch,
    address: 'https://sbp.test/',
    clientName: 'tarn',
    phonePlatform: 'ios',
  };
  return { fetch, given };
}

describe('member-bank list', () => {
  it('asks with the link and the platform, and keeps the members that may be opened', async () => {
    const { fetch, given } = source(() => Response.json(MEMBERS));
    const banks = await getListBank('https://qr.nspk.ru/AD1', given);
    const [url, init] = fetch.mock.calls[0];
    expect(url).toBe('https://sbp.test/v1/members');
    expect(init?.headers).toEqual({
      Accept: 'application/json',
      'Content-Type': 'application/json',
      'X-CLIENT': 'tarn',
      'X-PLATFORM': 'ios',
      'X-PAYLOAD': 'https://qr.nspk.ru/AD1',
    });
    // The extra field survives because the member is spread into the result, while the unusable
    // logo becomes an empty string and the bank itself is kept.
    expect(banks).toEqual([
      { ...MEMBERS.members[0], schema: 'bank100000000111' },
      { ...MEMBERS.members[1], logo: '', schema: 'https' },
    ]);
  });

  // An object without members is a valid empty answer. The HTML body arrives with status 200 and
  // fails in JSON parsing, while the 502 is rejected before its body is read.
  it('gives no banks for a list without members, and fails on an answer that is no list', async () => {
    expect(await getListBank('l', source(() => Response.json({})).given)).toEqual([]);
    await expect(getListBank('l', source(() => new Response('<html>')).given)).rejects.toThrow();
    await expect(
      getListBank('l', source(() => new Response('', { status: 502 })).given),
    ).rejects.toThrow();
  });
});

/**
 * One bank for each outcome of a press: an application the test installs, a web page, and an
 * application that is not installed. The lower-case name lets the search test differ in letter
 * case.
 */
const BANKS: SbpBank[] = [
  { name: 'Сбербанк', logo: '', url: 'sandboxbank://qr.bank.test/AD1', schema: 'sandboxbank' },
  { name: 'тинькофф банк', logo: '', url: 'https://tinkoff.test/AD1', schema: 'https' },
  { name: 'Альфа', logo: '', url: 'alfabank://qr/AD1', schema: 'alfabank' },
];

function renderChooser(onClosed = vi.fn()) {
  const handle = createRef<SbpAlertHandle>();
  renderInSafeArea(<SbpAlert ref={handle} list={BANKS} allList={BANKS} onClosed={onClosed} />);
  // The handle is returned as a function so that the ref is read at the time of each call.
  return { handle: () => handle.current!, onClosed };
}

/**
 * The sheet's own close button comes first in this list, so a search without matches leaves one
 * label and not none.
 */
const bankNames = () =>
  screen.queryAllByRole('button').map((button) => button.getAttribute('aria-label'));

describe('bank chooser', () => {
  it('waits under the title, then offers the banks filtered by name in any case', () => {
    const { handle } = renderChooser();
    act(() => handle().startLoading('Оплата ЖКУ'));
    expect(screen.getByRole('heading', { name: 'Оплата ЖКУ' })).toBeTruthy();
    expect(screen.getByLabelText('Загрузка списка банков')).toBeTruthy();
    act(() => handle().endLoading('https://qr.nspk.ru/AD1'));
    expect(bankNames()).toEqual(['Закрыть', 'Сбербанк', 'тинькофф банк', 'Альфа']);
    const search = screen.getByRole('textbox', { name: 'Введите названия банка' });
    // Both sides are lowercased, so 'ТИНЬ' becomes 'тинь' and is found in 'тинькофф банк'.
    fireEvent.change(search, { target: { value: 'ТИНЬ' } });
    expect(bankNames()).toEqual(['Закрыть', 'тинькофф банк']);
    fireEvent.change(search, { target: { value: 'нет такого' } });
    expect(bankNames()).toEqual(['Закрыть']);
    // An empty title keeps the last heading.
    act(() => handle().startLoading(''));
    expect(screen.getByRole('heading', { name: 'Оплата ЖКУ' })).toBeTruthy();
  });

  it('shows an error in place of the subheading, still waiting', () => {
    const { handle } = renderChooser();
    // Null leaves the default heading in place, and openError does not end the waiting, so the
    // message and the spinner are shown together.
    act(() => {
      handle().startLoading(null);
      handle().openError('Платеж не создан');
    });
    expect(screen.getByRole('heading', { name: 'Оплата через СБП' })).toBeTruthy();
    expect(screen.getByText('Платеж не создан')).toBeTruthy();
    expect(screen.getByLabelText('Загрузка списка банков')).toBeTruthy();
  });

  it.each([
    ['Сбербанк', true, { deepApp: [{ schema: 'sandboxbank', url: BANKS[0].url }], pages: [] }],
    ['тинькофф банк', true, { deepApp: [], pages: ['https://tinkoff.test/AD1'] }],
    ['Альфа', false, { deepApp: [], pages: [] }],
  ])('choosing %s opens it: %s', async (name, opens, opened) => {
    const fakes = fakePlatform();
    // Just this scheme is installed, which is why 'Альфа' with its alfabank scheme ends in the
    // alert.
    fakes.deepApp.installed.add('sandboxbank');
    const { handle, onClosed } = renderChooser();
    // startLoading makes the sheet visible and endLoading then reveals the rows; without the first
    // call there would be no button to press.
    act(() => {
      handle().startLoading('');
      handle().endLoading('');
    });
    // The async act lets the launcher's promise settle, so the state changes made after the await
    // are applied before the checks.
    await act(async () => fireEvent.click(screen.getByRole('button', { name })));
    expect({ deepApp: fakes.deepApp.opened, pages: fakes.intents.opened }).toEqual(opened);
    expect(onClosed).toHaveBeenCalledTimes(opens ? 1 : 0);
    expect(fakes.alert.alerts.map((a) => [a.title, a.message])).toEqual(
      opens ? [] : [['Ошибка', 'Приложение не установлено']],
    );
    // Checked after the modal's animations have ended, since a closing sheet may still hold its
    // rows until then.
    endModalAnimations();
    expect(screen.queryByRole('button', { name }) !== null).toBe(!opens);
  });
});
