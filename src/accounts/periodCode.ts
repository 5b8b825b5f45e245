/** A month as the cabinet server counts periods: 100 × year + month (1 to 12), local time. */
export function periodCode(date: Date): number {
  return date.getFullYear() * 100 + date.getMonth() + 1;
}

/** From the same month a year earlier to the month of `now`, both as period codes. */
export function lastYearPeriods(now: Date): [begin: number, end: number] {
  const end = periodCode(now);
  return [end - 100, end];
}
