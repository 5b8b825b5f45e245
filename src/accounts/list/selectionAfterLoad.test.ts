/*
 * Checks which account is selected after a load, given the list in received order and the stored
 * id as text or null.
 */
import { describe, expect, it } from 'vitest';
import { selectionAfterLoad } from './selectionAfterLoad';
import type { Subscr } from '../subscrTypes';

const list = (...ids: number[]): Subscr[] => ids.map((SubscrId) => ({ SubscrId }));

describe('selectionAfterLoad', () => {
  // A list of one or none is answered before the stored text is looked at, so [7] with '9' gives
  // 7. For [30, 10, 20], '99' matches no id and the fallback is the last element, 20, not the
  // highest id.
  it.each<[string, number[], string | null, number | undefined]>([
    ['the only account, whatever is stored', [7], '9', 7],
    ['the only account when nothing is stored', [7], null, 7],
    ['the stored account when it is still there', [30, 10, 20], '10', 10],
    ['the last received when the stored one is gone', [30, 10, 20], '99', 20],
    ['the last received when nothing is stored', [30, 10, 20], null, 20],
    ['the last received when the stored text is no number', [30, 10, 20], 'abc', 20],
    ['the stored pseudo-account -1', [30, 10, -1], '-1', -1],
    ['nothing for an empty list', [], '10', undefined],
  ])('selects %s', (_case, ids, stored, expected) => {
    expect(selectionAfterLoad(list(...ids), stored)?.SubscrId).toBe(expected);
  });

  it('takes the first of two accounts with the stored id', () => {
    const [first, second] = [
      { SubscrId: 5, SubscrCode: 'a' },
      { SubscrId: 5, SubscrCode: 'b' },
    ];
    // Both candidates have id 5, so only the identity check of `toBe` can tell which was taken.
    expect(selectionAfterLoad([first, { SubscrId: 6 }, second], '5')).toBe(first);
  });
});
