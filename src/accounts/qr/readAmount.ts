const LEADING_NUMBER = /^\s*(\+?)(\d*)(?:[.,](\d*))?/;

/**
 * The number at the start of an amount as the user typed it, with a point or a comma before the
 * decimals ("12,50" is 12.5); null when the text does not begin with one. An amount is never
 * negative: a text with a leading minus sign reads as none.
 */
export function readAmount(text: string | null | undefined): number | null {
  const match = text === null || text === undefined ? null : LEADING_NUMBER.exec(text);
  if (match === null) return null;
  const [, sign, whole, fraction = ''] = match;
  if (whole === '' && fraction === '') return null;
  return Number(`${sign}${whole || '0'}.${fraction || '0'}`);
}
