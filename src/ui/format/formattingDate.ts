import { readDate } from './readDate';
import { twoDigits } from './twoDigits';

/** A date as dd.mm.yyyy of its local day; the empty text for a missing or unreadable value. */
export function formattingDate(value: Date | string | number | null | undefined): string {
  const date = readDate(value);
  if (!date) return '';
  return `${twoDigits(date.getDate())}.${twoDigits(date.getMonth() + 1)}.${date.getFullYear()}`;
}
