/*
 * Pins the exact store addresses, and the null for iOS without an application id, on which the
 * update alert drops its store button.
 */
import { describe, expect, it } from 'vitest';
import { storeLink } from './updateSuggestion';

describe('update suggestion', () => {
  it('links Google Play by bundle id and the Russian App Store by application id', () => {
    expect(storeLink('android', 'ru.app', '')).toBe(
      'https://play.google.com/store/apps/details?id=ru.app',
    );
    expect(storeLink('ios', 'ru.app', '123')).toBe('https://apps.apple.com/ru/app/id123');
    expect(storeLink('ios', 'ru.app', '')).toBeNull();
  });
});
