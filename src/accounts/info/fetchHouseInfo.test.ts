/*
 * Runs the house thunk against the application store with faked server answers, and checks the
 * call sent, the row left in `Home.mkd` and the loading flag. In each test the answers are
 * installed first, then the store is made, then the thunk is dispatched and settled under fake
 * timers.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { makeAppStore } from '../../app/store/makeAppStore';
import { fetchHouseInfo } from './fetchHouseInfo';
import { fakeCabinet, settle } from '../../app/testing/fakeCabinet';

const LESNAYA = { HouseID: 501, Address: 'ул. Лесная, д. 5', FloorCount: 9 };
/**
 * Has the same id as `LESNAYA`, so the first case fails if a later match replaces the earlier one.
 */
const LESNAYA_AGAIN = { HouseID: 501, Address: 'второй ответ о том же доме' };
const MIRA = { HouseID: 502, Address: 'пр. Мира, д. 17' };
/**
 * Its `HouseID` reads as undefined and would equal a missing house id under `===`; `houseOf` has
 * to return before it searches.
 */
const WITHOUT_ID = { Address: 'дом без номера' };

beforeEach(() => {
  vi.useFakeTimers();
});

afterEach(() => {
  vi.useRealTimers();
  vi.unstubAllGlobals();
});

describe('fetchHouseInfo', () => {
  // Columns: case name, server answer, requested house id, expected `mkd`.
  it.each<[string, unknown, unknown, unknown]>([
    ['the first row of the house', [MIRA, LESNAYA, LESNAYA_AGAIN], 501, LESNAYA],
    ['no row for a house not in the list', [MIRA, LESNAYA], 503, undefined],
    ['no row without a house id, even a row without one', [WITHOUT_ID, MIRA], undefined, undefined],
    ['no row when the answer is no list', false, 501, undefined],
  ])('keeps %s', async (_case, answer, houseId, mkd) => {
    const cabinet = await fakeCabinet({ GetMKD: () => ({ result: answer }) });
    const store = makeAppStore();

    const pending = store.dispatch(fetchHouseInfo(null, houseId));
    expect(store.getState().Loading).toBe(true);
    await settle(pending);

    expect(cabinet.envelopes().map(({ method, data }) => [method, data])).toEqual([
      ['GetMKD', null],
    ]);
    expect(store.getState().Home.mkd).toEqual(mkd);
    expect(store.getState().Loading).toBe(false);
  });

  it('forgets the house of an earlier load when the next one has none', async () => {
    // The fake method reads this variable at call time, so reassigning it changes the answer of
    // the second load.
    let answer: unknown = [LESNAYA];
    await fakeCabinet({ GetMKD: () => ({ result: answer }) });
    const store = makeAppStore();
    await settle(store.dispatch(fetchHouseInfo(null, 501)));
    answer = false;
    await settle(store.dispatch(fetchHouseInfo(null, 501)));

    // The second load must overwrite the kept row with undefined; skipping the dispatch on an
    // empty answer would leave the old house in place.
    expect(store.getState().Home.mkd).toBeUndefined();
  });
});
