/*
 * Checks how icon names, prefixed ones included, resolve against a small glyph set of its own,
 * independent of the app's font.
 */
import { describe, expect, it } from 'vitest';
import { resolveIonGlyph } from './resolveIonGlyph';

const GLYPHS = new Set(['mail', 'call', 'lock-open', 'lock-closed', 'ios-only']);

describe('resolveIonGlyph', () => {
  // "ios-lock" has no plain "lock" here and lands on "lock-closed"; a name without any match comes
  // back unchanged.
  it.each([
    ['mail', 'mail'],
    ['ios-mail', 'mail'],
    ['md-call', 'call'],
    ['ios-lock-open', 'lock-open'],
    ['ios-lock', 'lock-closed'],
    ['ios-only', 'ios-only'],
    ['ios-no-such-glyph', 'ios-no-such-glyph'],
  ])('%s draws %s', (name, glyph) => {
    expect(resolveIonGlyph(name, (candidate) => GLYPHS.has(candidate))).toBe(glyph);
  });
});
