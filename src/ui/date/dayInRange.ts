import { isoDay } from './isoDay';

/** Whether a day lies within the days of `min` and `max`, both included; an absent end is open. */
export function dayInRange(day: Date, min?: Date, max?: Date): boolean {
  const text = isoDay(day);
  return (!min || text >= isoDay(min)) && (!max || text <= isoDay(max));
}
