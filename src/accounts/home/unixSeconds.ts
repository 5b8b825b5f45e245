/** The Unix time in whole seconds, rounded to the nearest. */
export function unixSecondsOf(nowMs: number): number {
  return Math.round(nowMs / 1000);
}
