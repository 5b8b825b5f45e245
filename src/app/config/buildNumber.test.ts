/*
 * Checks isNewerBuild on numbers, texts and unreadable values.
 */
import { describe, expect, it } from 'vitest';
import { isNewerBuild } from './buildNumber';

describe('build numbers', () => {
  // '120b' reads as 120 and beats 119, while ' 120' starts with a space, gives null and so
  // suggests nothing.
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
});
