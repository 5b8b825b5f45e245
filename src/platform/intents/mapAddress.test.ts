/*
 * Checks that only two finite numbers within 90 and 180 give an address, bounds included: -180
 * passes, 180.5 does not. Strings are refused even when numeric, so `1&q=evil` cannot add a query
 * parameter.
 */
import { describe, expect, it } from 'vitest';
import { mapAddress } from './mapAddress';

describe('mapAddress', () => {
  it.each([
    [
      58.5215,
      31.2755,
      'https://www.openstreetmap.org/?mlat=58.5215&mlon=31.2755#map=17/58.5215/31.2755',
    ],
    [-33.9, -180, 'https://www.openstreetmap.org/?mlat=-33.9&mlon=-180#map=17/-33.9/-180'],
    ['58.5', 31, null],
    ['1&q=evil', 31, null],
    [Number.NaN, 31, null],
    [58, Number.POSITIVE_INFINITY, null],
    [91, 31, null],
    [58, 180.5, null],
    [null, null, null],
  ])('(%j, %j) gives %j', (latitude, longitude, expected) => {
    expect(mapAddress(latitude, longitude)).toBe(expected);
  });
});
