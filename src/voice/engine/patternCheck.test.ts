/*
 * Checks that server patterns match as expected and that broken, risky or oversized cases come out
 * as false.
 */
import { describe, expect, it } from 'vitest';
import { matchesPattern, PATTERN_INPUT_LIMIT } from './patternCheck';

describe('the server pattern check', () => {
  it.each([
    ['^\\d{1,9}([.,]\\d{1,3})?$', '320,5', true],
    ['^\\d{1,9}([.,]\\d{1,3})?$', '320 кубов', false],
    ['\\d', 'в 2 часа', true],
    ['[', '[', false],
    ['^(\\d+)*$', '1111111111111111111111111111x', false],
    ['^(a|aa)*$', 'aa', false],
    ['\\d', '1'.repeat(PATTERN_INPUT_LIMIT + 1), false],
  ])('%s on %s: %s', (pattern, text, matches) => {
    // `^(a|aa)*$` would match `aa` in a plain RegExp; false shows it is refused before compiling.
    expect(matchesPattern(pattern, text)).toBe(matches);
  });
});
