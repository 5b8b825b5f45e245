/*
 * Checks the tab order of a map of accounts. Each case stores ids in a given order and compares
 * the ids that come out, covering numeric, text, negative and fractional ids.
 */
import { describe, expect, it } from 'vitest';
import { orderedSubscrs } from './orderedSubscrs';
import type { Subscr, SubscrMap } from '../subscrTypes';

/** A map filled in the given order, as a load stores it. */
function stored(ids: ReadonlyArray<number | string>): SubscrMap {
  const map: Record<string, Subscr> = {};
  for (const id of ids) map[String(id)] = { SubscrId: id as number };
  return map;
}

describe('orderedSubscrs', () => {
  // JavaScript lists array-index keys in rising order by itself, but only up to 2 ** 32 - 2. The
  // keys 2 ** 33 and 2 ** 32 keep their insertion order, so that case passes only through the sort
  // by value.
  it.each<[string, Array<number | string>, Array<number | string>]>([
    ['whole ids in rising order', [30, 10, 20], [10, 20, 30]],
    ['0 first among whole ids', [5, 0], [0, 5]],
    ['negative ids after the whole ones, as stored', [-1, 7, -5, 3], [3, 7, -1, -5]],
    ['fractional ids with the others', [2.5, 2, 1.5], [2, 2.5, 1.5]],
    ['text ids with the others, as stored', ['b', 4, 'a'], [4, 'b', 'a']],
    ['digit texts as whole ids', ['12', 3], [3, '12']],
    [
      'whole ids beyond the array-index range still by value',
      [2 ** 33, 2 ** 32, 1],
      [1, 2 ** 32, 2 ** 33],
    ],
    ['mixed', ['x', -1, 30, 0.5, 10, 'a1'], [10, 30, 'x', -1, 0.5, 'a1']],
  ])('lists %s', (_case, ids, expected) => {
    expect(orderedSubscrs(stored(ids)).map((subscr) => subscr.SubscrId)).toEqual(expected);
  });
});
