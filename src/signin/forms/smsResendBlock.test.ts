/*
 * Checks the resend block's arithmetic on plain numbers, without a clock or storage.
 */
import { describe, expect, it } from 'vitest';
import { blockUntilText, remainingBlockSeconds, unixSeconds } from './smsResendBlock';

describe('SMS resend block', () => {
  // A block until 1060 leaves 40 seconds at 1020 and none at 1060 itself, because the comparison
  // is strict.
  it.each<[string | null, number, number]>([
    [null, 1000, 0],
    ['1060', 1020, 40],
    ['1060', 1060, 0],
    ['1060', 1061, 0],
    ['abc', 1000, 0],
    ['', 1000, 0],
  ])('stored %j at %i leaves %i seconds', (stored, now, remaining) => {
    expect(remainingBlockSeconds(stored, now)).toBe(remaining);
  });

  it('lasts 60 seconds from the answer, in whole rounded seconds', () => {
    // 1000.499 rounds down, 1000.5 up.
    expect(unixSeconds(1_000_499)).toBe(1000);
    expect(unixSeconds(1_000_500)).toBe(1001);
    expect(blockUntilText(1000)).toBe('1060');
  });
});
