/** Device storage key of the date when the user last postponed a poll, in its text form. */
export const DELAY_POLL = 'DELAY_POLL';

const HOUR_MS = 60 * 60 * 1000;
const REMINDER_DELAY_HOURS = 24;

/**
 * Whether the poll reminder is still postponed: a date is stored and the hours since it,
 * rounded up, lie from 0 to 24.
 */
export function isPollDelayRunning(stored: string | null, now: Date): boolean {
  if (stored === null) return false;
  const hours = Math.ceil((now.getTime() - new Date(stored).getTime()) / HOUR_MS);
  return hours >= 0 && hours <= REMINDER_DELAY_HOURS;
}
