import type { QrRecord } from './parseText';
import { qrSumRoubles } from './qrSum';

export type ReceiptRow = { label: string; value: string };

type RowRule = { label: string; keys: readonly string[]; shows?: (value: string) => boolean };

/** Addresses and kinds made only of digits are codes, not texts for the user. */
const holdsNonDigit = (value: string) => /\D/.test(value);

const ROWS: readonly RowRule[] = [
  { label: 'Исполнитель услуг: ', keys: ['Name'] },
  { label: 'Номер Л/С: ', keys: ['persAcc', 'PersAcc'] },
  { label: 'Фамилия: ', keys: ['LastName', 'lastName'] },
  { label: 'Имя: ', keys: ['FirstName', 'firstName'] },
  { label: 'Отчество: ', keys: ['MiddleName', 'middleName'] },
  { label: 'Адрес: ', keys: ['PayerAddress', 'payerAddress'], shows: holdsNonDigit },
  { label: 'Тип: ', keys: ['Category', 'category'], shows: holdsNonDigit },
];

function firstValue(record: QrRecord, keys: readonly string[]): string | undefined {
  return keys.map((key) => record[key]).find((value) => value !== undefined && value !== '');
}

/**
 * The receipt rows of a parsed payment QR text: each row with the first non-empty value among its
 * keys; in pay mode also the amount to pay in roubles.
 */
export function receiptRows(record: QrRecord, payMode: boolean): ReceiptRow[] {
  const rows: ReceiptRow[] = [];
  for (const { label, keys, shows } of ROWS) {
    const value = firstValue(record, keys);
    if (value !== undefined && (shows?.(value) ?? true)) rows.push({ label, value });
  }
  const toPay = payMode ? qrSumRoubles(record) : null;
  if (toPay !== null) rows.push({ label: 'К оплате: ', value: toPay });
  return rows;
}
