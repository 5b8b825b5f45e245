/*
 * Pins which configured values turn remembering on: true and the text in either letter case do,
 * undefined and the number 1 do not.
 */
import { describe, expect, it } from 'vitest';
import { rememberByDefault } from './rememberByDefault';

describe('rememberByDefault', () => {
  it.each<[unknown, boolean]>([
    [true, true],
    ['True', true],
    ['true', true],
    [false, false],
    ['False', false],
    [undefined, false],
    [1, false],
  ])('%j reads as %s', (value, remember) => {
    expect(rememberByDefault(value)).toBe(remember);
  });
});
