const twoDigits = (value: number) => String(value).padStart(2, '0');

/** Minutes (whole hours dropped) and seconds, each with two digits: 120 is "02:00". */
export function countdownText(seconds: number): string {
  return `${twoDigits(Math.floor((seconds % 3600) / 60))}:${twoDigits(seconds % 60)}`;
}

/** A period in seconds as minutes with two decimals: 90 is "1.50". */
export function minutesText(seconds: number): string {
  return (seconds / 60).toFixed(2);
}

/** The countdown's length: the configured whole number of seconds, else the usual minute. */
export function blockSeconds(configured: unknown): number {
  return typeof configured === 'number' && Number.isInteger(configured) && configured > 0
    ? configured
    : 60;
}
