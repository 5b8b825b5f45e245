/** The turning interval when the configuration gives no usable one. */
export const DEFAULT_BANNER_INTERVAL_MS = 5000;

/**
 * Milliseconds between automatic page turns, from the configuration's `TimeShowBannersSliders`
 * (seconds, as a number or a numeric text). A missing, non-numeric, zero or negative value gives
 * the default, so the carousel never runs on an invalid timer.
 */
export function bannerInterval(seconds: unknown): number {
  const value =
    typeof seconds === 'number' ? seconds : typeof seconds === 'string' ? Number(seconds) : NaN;
  return Number.isFinite(value) && value > 0 ? value * 1000 : DEFAULT_BANNER_INTERVAL_MS;
}
