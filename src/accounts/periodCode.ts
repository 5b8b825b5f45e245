import { periodCode } from '../ui/format/periodCode';

/** From the same month a year earlier to the month of `now`, both as period codes. */
export function lastYearPeriods(now: Date): [begin: number, end: number] {
  const end = periodCode(now);
  return [end - 100, end];
}
