/*
 * Checks how accounts are looked up and read from a real store. The first group calls the lookup
 * on a plain map; the second dispatches lists and a selection, then reads the linked accounts back
 * through the selectors.
 */
import { describe, expect, it } from 'vitest';
import { makeAppStore } from '../../app/store/makeAppStore';
import { makeRequisitesAccount } from './requisitesAccount';
import { selectBaseSubscrs, selectSelectedBaseSubscr, subscrIn } from './subscrSelectors';
import { setSelectedSubscr, setSubscrs } from '../subscrsActions';
import type { SubscrMap } from '../subscrTypes';

const map: SubscrMap = { 10: { SubscrId: 10 }, 20: { SubscrId: 20 } };

describe('subscrIn', () => {
  it.each<[string, number | null, number | undefined]>([
    ['an id of the map', 20, 20],
    ['an id missing from the map', 30, undefined],
    ['no selection yet', null, undefined],
    ['none (-1)', -1, undefined],
  ])('gives for %s the account %s', (_case, id, expected) => {
    expect(subscrIn(map, id)?.SubscrId).toBe(expected);
  });

  it('does not take names of object members for accounts', () => {
    // Every plain object inherits `constructor`, so a bare `map[id]` would return a function here.
    // The own-property check in `subscrIn` is what makes the result undefined.
    expect(subscrIn(map, 'constructor' as unknown as number)).toBeUndefined();
  });
});

describe('reading the user’s accounts', () => {
  it('treats a selection made by another list kind as no account', () => {
    const store = makeAppStore();
    store.dispatch(setSubscrs([{ SubscrId: 10 }], 0));
    // Kind 4 fills a slot other than `subscrs`, so 77 can be selected in the state and still match
    // no linked account.
    store.dispatch(setSubscrs([{ SubscrId: 77 }], 4));
    store.dispatch(setSelectedSubscr(77));
    expect(selectSelectedBaseSubscr(store.getState())).toBeUndefined();
    store.dispatch(setSelectedSubscr(10));
    expect(selectSelectedBaseSubscr(store.getState())).toEqual({ SubscrId: 10 });
  });

  it('leaves out the requisites pseudo-account, also when it has a positive id', () => {
    const store = makeAppStore();
    // The pseudo-account is recognised by object identity, not by its id, so the store must hold
    // the very object made here. A spread copy of it would count as a linked account.
    store.dispatch(setSubscrs([{ SubscrId: 10 }, makeRequisitesAccount(900)], 1));
    store.dispatch(setSelectedSubscr(900));
    expect(selectBaseSubscrs(store.getState())).toEqual({ 10: { SubscrId: 10 } });
    expect(selectSelectedBaseSubscr(store.getState())).toBeUndefined();
  });

  it('gives the stored map itself while it holds no pseudo-account', () => {
    const store = makeAppStore();
    store.dispatch(setSubscrs([{ SubscrId: 10 }], 0));
    // `toBe` demands the same reference: an equal copy would fail. Keeping the reference spares
    // selectors built on this one a recomputation.
    expect(selectBaseSubscrs(store.getState())).toBe(store.getState().Subscrs.subscrs);
  });
});
