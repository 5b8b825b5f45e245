/*
 * Checks the mask on typed and pasted numbers, and on its own output after an edit, since a field
 * feeds the masked text back in.
 */
import { describe, expect, it } from 'vitest';
import { phoneMask } from './phoneMask';

describe('phoneMask', () => {
  // Only one leading 7 or 8 is dropped, so "88" keeps its second 8. Empty input gives null, but
  // text without digits gives the empty text.
  it.each<[string | null | undefined, string | null]>([
    ['8 916 123-45-67', '+7(916)123-45-67'],
    ['+7 (916) 123 45 67', '+7(916)123-45-67'],
    ['916 123 45 67', '+7(916)123-45-67'],
    ['9161234567', '+7(916)123-45-67'],
    ['916', '+7(916'],
    ['916 1', '+7(916)1'],
    ['8', '+7'],
    ['7', '+7'],
    ['79', '+7(9'],
    ['77', '+7(7'],
    ['88', '+7(8'],
    ['abc', ''],
    ['+', ''],
    ['', null],
    [null, null],
    [undefined, null],
    ['916 123 45 67 89', '+7(916)123-45-6789'],
  ])('%j gives %j', (text, masked) => {
    expect(phoneMask(text)).toBe(masked);
  });

  // "+7(916123" reduces to 7916123, loses the leading 7 and gets its bracket back.
  it.each([
    ['typing the last digit', '+7(916)123-45-6' + '7', '+7(916)123-45-67'],
    ['deleting the last digit', '+7(916)123-45-6', '+7(916)123-45-6'],
    ['deleting a closing bracket', '+7(916123', '+7(916)123'],
    ['deleting down to the country code', '+7(', '+7'],
    ['typing after the country code', '+79', '+7(9'],
  ])('re-masks an edited mask: %s', (_case, edited, masked) => {
    expect(phoneMask(edited)).toBe(masked);
  });
});
