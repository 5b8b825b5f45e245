/*
 * Runs ionGlyph on current, prefixed, renamed and unknown names; the last must come back whole,
 * prefix included.
 */
import { describe, expect, it } from 'vitest';
import { ionGlyph } from './ionGlyph';

describe('ionGlyph', () => {
  it.each([
    ['mail', 'mail'],
    ['ios-mail', 'mail'],
    ['md-call', 'call'],
    ['ios-lock-open', 'lock-open'],
    ['ios-lock', 'lock-closed'],
    ['ios-no-such-glyph', 'ios-no-such-glyph'],
  ])('%s draws %s', (name, glyph) => {
    expect(ionGlyph(name)).toBe(glyph);
  });
});
