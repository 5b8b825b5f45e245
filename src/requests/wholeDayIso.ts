/**
 * The picked day as the server's JSON date: ISO 8601 in UTC with milliseconds, at midnight of that
 * very day, so a day picked east of Greenwich is not sent as the evening before.
 */
export function wholeDayIso(day: Date): string {
  return new Date(Date.UTC(day.getFullYear(), day.getMonth(), day.getDate())).toISOString();
}
