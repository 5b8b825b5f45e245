/*
 * Checks the amount filter in its two uses, keystroke by keystroke and on a whole pasted text,
 * then the check made before sending. The filter removes at most one stray character per call, so
 * typing ends clean where a paste may not, and `lastPayProblem` has to catch the rest.
 */
import { describe, expect, it } from 'vitest';
import {
  filterLastPayAmount,
  LAST_PAY_MISSING_MESSAGE,
  lastPayProblem,
  WRONG_AMOUNT_MESSAGE,
} from './lastPayAmount';

/** Types the text one character at a time at the end of the field, as a keyboard does. */
function typed(text: string): string {
  // Each key meets the already filtered field: for '12.505' the last step filters '12.505' back to
  // '12.50'.
  return [...text].reduce((field, key) => filterLastPayAmount(field + key), '');
}

describe('the last payment amount', () => {
  it.each([
    ['12,5', '12.5'],
    ['12,50', '12.50'],
    ['12.505', '12.50'],
    ['12..5', '12.5'],
    ['12.5.', '12.5'],
    ['1a2', '12'],
    ['', ''],
  ])('typed as %j reads %j', (keys, field) => {
    expect(typed(keys)).toBe(field);
  });

  // One call removes just the first stray character, so '1a2b' keeps its 'b'; '1.2.3' passes
  // because it neither ends in a point nor has three decimals.
  it.each([
    ['12,50', '12.50'],
    ['1a2b', '12b'],
    ['1.2.3', '1.2.3'],
  ])('pasted as %j is filtered only as far as the steps reach: %j', (text, field) => {
    expect(filterLastPayAmount(text)).toBe(field);
  });

  // A missing date or amount is reported before the format is looked at. '12.' is refused because
  // a point needs a digit after it.
  it.each<[Date | null, string, string | null]>([
    [new Date(2023, 4, 7), '0.0', null],
    [new Date(2023, 4, 7), '123', null],
    [new Date(2023, 4, 7), '123.45', null],
    [new Date(2023, 4, 7), '', LAST_PAY_MISSING_MESSAGE],
    [null, '12', LAST_PAY_MISSING_MESSAGE],
    [new Date(2023, 4, 7), '1.2.3', WRONG_AMOUNT_MESSAGE],
    [new Date(2023, 4, 7), '12b', WRONG_AMOUNT_MESSAGE],
    [new Date(2023, 4, 7), '12.', WRONG_AMOUNT_MESSAGE],
  ])('on %s with %j the check gives %j', (date, amount, problem) => {
    expect(lastPayProblem(date, amount)).toBe(problem);
  });
});
