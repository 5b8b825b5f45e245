/*
 * Checks when the offer appears and how long a postponement lasts, against a clock that stands
 * still unless a test moves it. The clock runs in milliseconds, while the stored text holds
 * seconds.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { postponedUntilText, shouldOfferEmail } from './emailOffer';

/**
 * Month 11 is December, as `Date.UTC` counts from zero. A whole second keeps rounding out of the
 * expected values.
 */
const NOW = Date.UTC(2026, 11, 26, 12, 0, 0);
const nowSeconds = NOW / 1000;

describe('the add-e-mail offer', () => {
  beforeEach(() => {
    vi.useFakeTimers();
    vi.setSystemTime(NOW);
  });
  afterEach(() => vi.useRealTimers());

  // The limit itself still counts as postponed. 'soon' becomes NaN, and a comparison with NaN is
  // false.
  it.each([
    ['nothing stored, no e-mail', null, undefined, true],
    ['nothing stored, an empty e-mail', null, '', true],
    ['nothing stored, with an e-mail', null, 'a@b.test', false],
    ['postponed one second more', String(nowSeconds + 1), undefined, false],
    ['postponed until now', String(nowSeconds), undefined, false],
    ['postponement passed', String(nowSeconds - 1), undefined, true],
    ['postponement passed, with an e-mail', String(nowSeconds - 1), 'a@b.test', false],
    ['a stored text that is no number', 'soon', undefined, false],
  ])('%s: %s', (_case, stored, email, offered) => {
    expect(shouldOfferEmail(stored, Date.now(), email)).toBe(offered);
  });

  it('a postponement keeps the offer away for 30 days and no longer', () => {
    const stored = postponedUntilText(Date.now());
    expect(stored).toBe(String(nowSeconds + 2_592_000));
    // 2,592,000 seconds in milliseconds lands exactly on the limit; one second more passes it.
    vi.advanceTimersByTime(2_592_000_000);
    expect(shouldOfferEmail(stored, Date.now(), undefined)).toBe(false);
    vi.advanceTimersByTime(1000);
    expect(shouldOfferEmail(stored, Date.now(), undefined)).toBe(true);
  });
});
