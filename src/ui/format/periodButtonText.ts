import { MONTH_ABBREVIATIONS } from './monthNames';

/** A month as the interval buttons title it: "Май 2023". */
export function periodButtonText(date: Date): string {
  return `${MONTH_ABBREVIATIONS[date.getMonth()]} ${date.getFullYear()}`;
}
