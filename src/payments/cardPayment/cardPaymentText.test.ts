/*
 * Checks the two texts of the card payment page, the masked number and the total, including short,
 * empty and missing numbers.
 */
import { describe, expect, it } from 'vitest';
import { cardNumFormatting } from './cardNumFormatting';
import { cardTotal } from './cardTotal';

describe('cardNumFormatting', () => {
  it.each([
    ['ABCDEFGHIJKLMNOP', 'ABCD EF•• •••• MNOP'],
    ['ABCDEFGHIJKLMNOPQRS', 'ABCD EF•• •••• MNOPQRS'],
    ['427601******1234', '4276 01•• •••• 1234'],
    ['ABCDEFGHIJKL', 'ABCD EF•• •••'],
    ['ABC', 'ABC'],
    ['', ''],
    [undefined, ''],
  ])('draws %j as %j', (number, masked) => {
    expect(cardNumFormatting(number)).toBe(masked);
  });
});

describe('cardTotal', () => {
  // The row 1.004 + 0.001 covers a tie: 100.5 kopecks rounds up to 101, giving 1.01.
  it.each([
    [0.1, 0.2, '0.3'],
    [100, 1.5, '101.5'],
    [1520.75, 15.21, '1535.96'],
    [1.004, 0.001, '1.01'],
    [10, 0, '10'],
  ])('%d with a fee of %d is %s', (amount, fee, total) => {
    expect(cardTotal(amount, fee)).toBe(total);
  });
});
