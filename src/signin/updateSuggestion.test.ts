/*
 * Pins when a configured build counts as newer than the device's, and which store page each
 * platform gets.
 */
import { describe, expect, it } from 'vitest';
import { isNewerBuild, storeLink } from './updateSuggestion';

describe('update suggestion', () => {
  // Trailing letters are tolerated, so '120b' beats '119', but a leading space, text without
  // digits, undefined or an unreadable device build suggests nothing.
  it.each<[unknown, unknown, boolean]>([
    ['120', '119', true],
    [120, '119', true],
    ['119', '119', false],
    ['118', '119', false],
    ['120b', '119', true],
    ['abc', '119', false],
    [undefined, '119', false],
    [' 120', '119', false],
    ['120', 'dev', false],
  ])('newest %j against device %j: %s', (newest, device, suggested) => {
    expect(isNewerBuild(newest, device)).toBe(suggested);
  });

  it('links Google Play by bundle id and the Russian App Store by application id', () => {
    expect(storeLink('android', 'ru.app', '')).toBe(
      'https://play.google.com/store/apps/details?id=ru.app',
    );
    expect(storeLink('ios', 'ru.app', '123')).toBe('https://apps.apple.com/ru/app/id123');
    expect(storeLink('ios', 'ru.app', '')).toBeNull();
  });
});
