/*
 * Pins the switch of label width at a 360 window: 359 still gives 80, 360 gives 140.
 */
import { describe, expect, it } from 'vitest';
import { profileLabelStyle } from './profileLabelStyle';

describe('profileLabelStyle', () => {
  it.each([
    [320, 80],
    [359, 80],
    [360, 140],
    [411, 140],
  ])('a window %i wide gets labels %i wide', (width, labelWidth) => {
    expect(profileLabelStyle(width)).toMatchObject({ width: labelWidth, fontSize: 14 });
  });
});
