/** Separators written before the national digit at each position (0-based). */
const SEPARATORS: Readonly<Record<number, string>> = { 0: '(', 3: ')', 6: '-', 8: '-' };

/**
 * A typed or pasted phone number as +7(DDD)DDD-DD-DD: every non-digit is dropped, and a leading
 * 8 or 7 stands for the country code. Null for an empty text, the empty text for one without
 * digits; digits after the tenth follow the last group.
 */
export function phoneMask(text: string | null | undefined): string | null {
  if (!text) return null;
  const digits = text.replace(/[^0-9]/g, '');
  if (digits === '') return '';
  const national = digits[0] === '8' || digits[0] === '7' ? digits.slice(1) : digits;
  let masked = '+7';
  for (let index = 0; index < national.length; index += 1) {
    masked += (SEPARATORS[index] ?? '') + national[index];
  }
  return masked;
}
