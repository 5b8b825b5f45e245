/*
 * Checks the limits of the poll postponement against a fixed moment, from dates in the past to
 * dates ahead.
 */
import { describe, expect, it } from 'vitest';
import { isPollDelayRunning } from './pollDelay';

const now = new Date('2024-05-10T12:00:00Z');
const hoursAgo = (hours: number) => new Date(now.getTime() - hours * 3_600_000).toString();

describe('isPollDelayRunning', () => {
  // Hours are rounded up: 23.5 becomes 24 and still counts, 24.1 becomes 25 and does not, -0.5
  // becomes zero. 'soon' gives NaN, which fails both comparisons.
  it.each<[string, string | null, boolean]>([
    ['nothing stored', null, false],
    ['postponed just now', hoursAgo(0), true],
    ['postponed 23.5 hours ago', hoursAgo(23.5), true],
    ['postponed 24 hours ago', hoursAgo(24), true],
    ['postponed 24.1 hours ago', hoursAgo(24.1), false],
    ['a date half an hour ahead', hoursAgo(-0.5), true],
    ['a date two hours ahead', hoursAgo(-2), false],
    ['no date', 'soon', false],
  ])('%s: %s', (_case, stored, running) => {
    expect(isPollDelayRunning(stored, now)).toBe(running);
  });
});
