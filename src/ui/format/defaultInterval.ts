export interface Interval {
  begin: Date;
  end: Date;
}

/**
 * The same day and time one year earlier; 29 February becomes 28 February, so the month stays
 * the same month of the year before.
 */
export function yearBefore(date: Date): Date {
  const earlier = new Date(date);
  earlier.setDate(1);
  earlier.setFullYear(date.getFullYear() - 1);
  const lastDay = new Date(earlier.getFullYear(), earlier.getMonth() + 1, 0).getDate();
  earlier.setDate(Math.min(date.getDate(), lastDay));
  return earlier;
}

/** The interval that lists of periods start with: a year back to now, thirteen months in all. */
export function defaultInterval(now: Date = new Date()): Interval {
  return { begin: yearBefore(now), end: new Date(now) };
}
