import { twoDigits } from './twoDigits';

/** The server's date text of a local date: 2023-05-07T00:00:00. */
export function toServerDate(date: Date): string {
  const day = `${date.getFullYear()}-${twoDigits(date.getMonth() + 1)}-${twoDigits(date.getDate())}`;
  return `${day}T00:00:00`;
}
