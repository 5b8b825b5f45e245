/**
 * The integer reading of an account id given as a number or as decimal text (leading digits count,
 * as in "17" or " 17"); null when there is no such reading.
 */
export function readSubscrId(value: unknown): number | null {
  if (typeof value === 'number') return Number.isFinite(value) ? Math.trunc(value) : null;
  if (typeof value !== 'string') return null;
  const reading = Number.parseInt(value, 10);
  return Number.isNaN(reading) ? null : reading;
}
