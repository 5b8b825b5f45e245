/*
 * Checks the button's offset for combinations of account, banner count and platform.
 */
import { describe, expect, it } from 'vitest';
import type { PhonePlatform } from '../../platform/device/types';
import { speedDialOffset } from './speedDialOffset';

describe('speedDialOffset', () => {
  // Banners add their clearance once, whatever their number: three on Android give 55 + 165 = 220.
  it.each<[boolean, number, PhonePlatform, number]>([
    [false, 0, 'android', 0],
    [true, 0, 'ios', 55],
    [true, 3, 'android', 220],
    [true, 1, 'ios', 245],
    [false, 2, 'ios', 190],
  ])('account present %s, %i banners on %s: %i', (present, banners, phone, expected) => {
    expect(speedDialOffset(present, banners, phone)).toBe(expected);
  });
});
