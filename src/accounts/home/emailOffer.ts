import { unixSecondsOf } from './unixSeconds';

/** Device storage key of the Unix time (seconds, decimal text) until which the offer waits. */
export const EMAIL_OFFER_POSTPONED_KEY = 'dateCenselAddEmail';

/** How long "Продолжить без подтверждения" puts the offer off: 30 days. */
export const EMAIL_OFFER_POSTPONE_SECONDS = 2_592_000;

/**
 * Whether Home offers to add an e-mail address: only to a profile without one, and only once a
 * stored postponement has passed. A stored text that is no number keeps the offer away.
 */
export function shouldOfferEmail(
  postponedUntil: string | null,
  nowMs: number,
  email: string | undefined,
): boolean {
  if (email) return false;
  return postponedUntil === null || unixSecondsOf(nowMs) > Number(postponedUntil);
}

/** The stored text of a postponement made at `nowMs`. */
export function postponedUntilText(nowMs: number): string {
  return String(unixSecondsOf(nowMs) + EMAIL_OFFER_POSTPONE_SECONDS);
}
