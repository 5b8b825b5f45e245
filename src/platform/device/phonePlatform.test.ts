/*
 * Checks the order in which the phone platform is chosen.
 */
import { describe, expect, it } from 'vitest';
import { choosePhonePlatform } from './phonePlatform';

describe('choosePhonePlatform', () => {
  // Matching is exact: "iOS" with capitals is not accepted, so the configured android wins, while
  // symbian falls through to the final default.
  it.each([
    [undefined, 'android', 'android'],
    [undefined, 'ios', 'ios'],
    ['ios', 'android', 'ios'],
    ['android', 'ios', 'android'],
    ['iOS', 'android', 'android'],
    ['windows', 'ios', 'ios'],
    [undefined, 'symbian', 'android'],
  ])('override %s over build setting %s gives %s', (override, configured, expected) => {
    expect(choosePhonePlatform(override, configured)).toBe(expected);
  });
});
