/*
 * Checks which palette themeFor picks for known editions, for no edition and for a name that is
 * not an own key of the palette table.
 */
import { describe, expect, it } from 'vitest';
import { themeFor } from './theme';

describe('edition palettes', () => {
  it.each([
    [
      'UkTamarisk',
      {
        primaryColor: '#66cc00',
        statusBarColor: '#339933',
        activeBarColor: undefined,
        sbpColor: undefined,
      },
    ],
    [
      'UkMerrowfield',
      {
        primaryColor: '#01468f',
        tabBarInactiveTextColor: '#8c8c8c',
        activeBarColor: 'white',
        sbpColor: undefined,
      },
    ],
    [
      'Vorn',
      {
        primaryColor: '#2196f3',
        secondaryColor: 'navy',
        activeBarColor: undefined,
        sbpColor: '#1d1346',
      },
    ],
    [undefined, { primaryColor: '#2196f3', statusBarColor: '#227DF3', sbpColor: '#1d1346' }],
    ['toString', { primaryColor: '#2196f3' }],
  ])('%s', (edition, expected) => {
    const palette = themeFor(edition);
    // Compares just the colours a case lists; a listed undefined asserts that the palette lacks
    // that colour, so UkTamarisk does not inherit the default sbpColor.
    for (const [key, value] of Object.entries(expected)) {
      expect(palette[key as keyof typeof palette]).toBe(value);
    }
  });
});
