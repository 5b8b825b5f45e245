import { MONTH_NAMES } from './monthNames';

/**
 * A period code (100 × year + month) as its month's name and year: "май 2023 года". A code that
 * is not six digits with a month from 1 to 12 is given back as its text.
 */
export function formattingPeriod(code: number | string): string {
  const text = String(code);
  const month = Number(text.slice(4, 6));
  if (!/^\d{6}$/.test(text) || month < 1 || month > 12) return text;
  return `${MONTH_NAMES[month - 1]} ${text.slice(0, 4)} года`;
}
