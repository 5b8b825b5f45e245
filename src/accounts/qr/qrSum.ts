import type { QrRecord } from './parseText';

/** Decimal text of roubles with at least two decimals, without leading zeros: "0.05", "12.50". */
function roublesText(whole: string, fraction: string): string {
  const integer = whole.replace(/^0+(?=\d)/, '');
  return `${integer}.${fraction.padEnd(2, '0')}`;
}

/**
 * The amount of a receipt's `Sum` in roubles, as a decimal text with at least two decimals, or
 * null when `Sum` is absent or does not begin with a digit. The standard writes kopecks as digits
 * ("12345" is 123.45); a sum written with a decimal point or comma ("12,50") is taken as roubles.
 * Only the number at the start of the text counts.
 */
export function qrSumRoubles(record: QrRecord): string | null {
  const sum = record.Sum;
  const match = sum === undefined ? null : /^(\d+)(?:([.,])(\d*))?/.exec(sum);
  if (match === null) return null;
  const [, digits, separator, fraction = ''] = match;
  if (separator !== undefined) return roublesText(digits, fraction);
  const kopecks = digits.padStart(3, '0');
  return roublesText(kopecks.slice(0, -2), kopecks.slice(-2));
}

/** The last payment's sum proposed from the code, as the shortest decimal text: "123.45", "1". */
export function proposedSumText(record: QrRecord): string | null {
  const roubles = qrSumRoubles(record);
  return roubles === null ? null : roubles.replace(/\.?0+$/, '');
}
