/*
 * Runs the three flag readers over the same values, to show where they disagree.
 */
import { describe, expect, it } from 'vitest';
import { isSet, isTrueBool, isTrueText } from './configFlags';

describe('configuration flag readers', () => {
  // 'False' is set although neither strict reader takes it as on, and 'true' fails the text reader
  // because case matters.
  it.each([
    ['True', true, false, true],
    ['true', false, false, true],
    ['False', false, false, true],
    [true, false, true, true],
    [1, false, false, true],
    ['', false, false, false],
    [0, false, false, false],
    [false, false, false, false],
    [null, false, false, false],
    [undefined, false, false, false],
  ])('%j: text %s, bool %s, set %s', (value, text, bool, set) => {
    expect([isTrueText(value), isTrueBool(value), isSet(value)]).toEqual([text, bool, set]);
  });
});
