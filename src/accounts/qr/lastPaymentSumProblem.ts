import { WRONG_AMOUNT_MESSAGE } from '../linking/lastPayAmount';

/** A minus sign, as typed or pasted: the hyphen-minus or the typographic minus. */
const MINUS = /[-\u2212]/;

/**
 * Why the last payment's sum on the scanner cannot be sent, or null when it can. A paid amount is
 * never negative, so a minus sign is refused rather than sent.
 */
export function lastPaymentSumProblem(summ: string | null): string | null {
  return summ !== null && MINUS.test(summ) ? WRONG_AMOUNT_MESSAGE : null;
}
