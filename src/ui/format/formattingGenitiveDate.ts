import { MONTH_GENITIVES } from './monthNames';
import { readDate } from './readDate';

/** A date as day, month name in the genitive and year: 5 января 2024. */
export function formattingGenitiveDate(value: Date | string | number | null | undefined): string {
  const date = readDate(value);
  if (!date) return '';
  return `${date.getDate()} ${MONTH_GENITIVES[date.getMonth()]} ${date.getFullYear()}`;
}
