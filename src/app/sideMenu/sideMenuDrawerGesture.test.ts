/*
 * Checks the drawer's swipe arithmetic as plain functions, without rendering: which movements
 * claim a swipe, where a release settles, and how far open a drag shows the drawer.
 */
import { describe, expect, it } from 'vitest';
import { dragFraction, isDrawerSwipe, settlesOpen } from './sideMenuDrawerGesture';

/**
 * A fifth of 400 is 80, which serves both as the edge limit for `startX` and as the travel needed
 * on release.
 */
const screenWidth = 400;

describe('drawer swipes', () => {
  it.each([
    [
      'from the left fifth to the right',
      { open: false, disabled: false, startX: 80, dx: 30, dy: 2 },
      true,
    ],
    [
      'from beyond the left fifth',
      { open: false, disabled: false, startX: 81, dx: 30, dy: 2 },
      false,
    ],
    [
      'from the edge while disabled',
      { open: false, disabled: true, startX: 10, dx: 30, dy: 2 },
      false,
    ],
    ['mostly vertical', { open: false, disabled: false, startX: 10, dx: 30, dy: 40 }, false],
    ['a tap-sized movement', { open: false, disabled: false, startX: 10, dx: 8, dy: 0 }, false],
    [
      'to the left when open, even disabled',
      { open: true, disabled: true, startX: 300, dx: -30, dy: 0 },
      true,
    ],
    ['to the right when open', { open: true, disabled: false, startX: 10, dx: 30, dy: 0 }, false],
  ])('%s: %j claims the swipe: %s', (_name, start, claimed) => {
    expect(isDrawerSwipe({ ...start, screenWidth })).toBe(claimed);
  });

  // Travel of exactly 80 changes the state; 79 falls back to where the swipe began.
  it.each([
    [false, 79, false],
    [false, 80, true],
    [true, -79, true],
    [true, -80, false],
  ])('open %s released after %d points ends open: %s', (open, dx, endsOpen) => {
    expect(settlesOpen(open, dx, screenWidth)).toBe(endsOpen);
  });

  // With a width of 280, an open drawer moved by -70 gives (280 - 70) / 280 = 0.75; -20 from
  // closed and 50 from open are clamped to 0 and 1.
  it.each([
    [false, 140, 0.5],
    [false, -20, 0],
    [true, -70, 0.75],
    [true, 50, 1],
  ])('open %s moved by %d is open by %d', (open, dx, fraction) => {
    expect(dragFraction(open, dx, 280)).toBe(fraction);
  });
});
