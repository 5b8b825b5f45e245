/*
 * Checks the two texts made from a receipt's sum, the exact amount to pay and the shorter proposal
 * for the last payment, and then the reading of an amount typed by the user.
 */
import { describe, expect, it } from 'vitest';
import { parseText } from './parseText';
import { proposedSumText, qrSumRoubles } from './qrSum';
import { readAmount } from './readAmount';

describe('the sum of a receipt QR code', () => {
  // "5" is padded to "005" and cut into "0" and "05", giving 0.05. "007550" gives 75.50, proposed
  // as 75.5. The zeros of 1500 survive the trimming because they stand before the point, not at
  // the end of "1500.00".
  it.each<[string, string | null, string | null]>([
    // Sum, roubles to pay, proposed last payment
    ['Sum=12345', '123.45', '123.45'],
    ['Sum=100', '1.00', '1'],
    ['Sum=150000', '1500.00', '1500'],
    ['Sum=12340', '123.40', '123.4'],
    ['Sum=5', '0.05', '0.05'],
    ['Sum=0', '0.00', '0'],
    ['Sum=007550', '75.50', '75.5'],
    ['Sum=12345abc', '123.45', '123.45'],
    ['Sum=12,50', '12.50', '12.5'],
    ['Sum=12.5', '12.50', '12.5'],
    ['Sum=1500,', '1500.00', '1500'],
    ['Sum=', null, null],
    ['Sum=abc', null, null],
    ['Sum=-100', null, null],
    ['Sum=,50', null, null],
    ['Name=УК', null, null],
  ])('%s is paid as %j and proposed as %j', (piece, toPay, proposed) => {
    const record = parseText(`ST00012|${piece}`);
    expect(qrSumRoubles(record)).toBe(toPay);
    expect(proposedSumText(record)).toBe(proposed);
  });

  it('stays exact for kopecks beyond floating-point digits', () => {
    // These digits exceed what a number holds exactly, so the result is right only while the
    // amount is cut as text.
    expect(qrSumRoubles(parseText('ST00012|Sum=123456789012345678'))).toBe('1234567890123456.78');
  });
});

describe('readAmount', () => {
  // The pattern can match nothing at all, so "-12,50" yields no digits and reads as null, while
  // "1.2.3" stops at the second point.
  it.each<[string | null, number | null]>([
    ['12.50', 12.5],
    ['12,50', 12.5],
    ['1500', 1500],
    [' 7,5 руб.', 7.5],
    [',5', 0.5],
    ['12,', 12],
    ['1.2.3', 1.2],
    ['0', 0],
    ['', null],
    ['р.', null],
    [',', null],
    ['-', null],
    ['-12,50', null],
    [' -5', null],
    ['+5', 5],
    [null, null],
  ])('%j reads as %j', (text, amount) => {
    expect(readAmount(text)).toBe(amount);
  });
});
