import { twoDigits } from './twoDigits';

/**
 * The display text of a date field by its display kind: "full" 07.05.2023, "my" 05.2023,
 * "y" 2023, none 7.5.2023; any other kind shows nothing.
 */
export function getStrDate(date: Date, showType?: string | null): string {
  const day = date.getDate();
  const month = date.getMonth() + 1;
  const year = date.getFullYear();
  switch (showType) {
    case 'full':
      return `${twoDigits(day)}.${twoDigits(month)}.${year}`;
    case 'my':
      return `${twoDigits(month)}.${year}`;
    case 'y':
      return String(year);
    case undefined:
    case null:
    case '':
      return `${day}.${month}.${year}`;
    default:
      return '';
  }
}
