/** How long after a code request no new SMS code may be asked for. */
export const RESEND_BLOCK_SECONDS = 60;

/** The current Unix time in whole seconds, rounded to the nearest. */
export function unixSeconds(nowMs: number): number {
  return Math.round(nowMs / 1000);
}

/**
 * The seconds left before a new SMS code may be asked for, or 0 when it may be asked now.
 * `stored` is the Unix time the block lasts until: nothing stored counts as 0, and a text that
 * is no number sets no block.
 */
export function remainingBlockSeconds(stored: string | null, now: number): number {
  const until = Number(stored ?? 0);
  return Number.isFinite(until) && now < until ? until - now : 0;
}

/** The stored text of the block that a code request made at `now` starts. */
export function blockUntilText(now: number): string {
  return String(now + RESEND_BLOCK_SECONDS);
}
