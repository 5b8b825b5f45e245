/*
 * Runs the banner thunk against a fake cabinet and a real store, checking the request sent, the
 * stored value and the loading flag before and after.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { makeAppStore } from '../../app/store/makeAppStore';
import { getBannersSliders } from './homeActions';
import { fakeCabinet, settle } from '../../app/testing/fakeCabinet';

beforeEach(() => {
  vi.useFakeTimers();
});

afterEach(() => {
  vi.useRealTimers();
  vi.unstubAllGlobals();
});

describe('getBannersSliders', () => {
  // Columns: case name, the server's result, the value expected in the store.
  it.each<[string, unknown, unknown]>([
    ['a list as received', [{ FilePath: 'a.png' }], [{ FilePath: 'a.png' }]],
    ['an expired session’s false as none', false, null],
  ])('stores %s under the loading flag', async (_case, result, stored) => {
    const cabinet = await fakeCabinet({ GetBannersSliders: () => ({ result }) });
    const store = makeAppStore();

    const done = store.dispatch(getBannersSliders());
    // Must be read before `settle`, because the flag is up only while the request runs.
    expect(store.getState().Loading).toBe(true);
    await settle(done);

    // Comparing the whole list also proves that no second request was sent.
    expect(cabinet.envelopes().map(({ method, data }) => [method, data])).toEqual([
      ['GetBannersSliders', null],
    ]);
    expect(store.getState().Home.bannersSliders).toEqual(stored);
    expect(store.getState().Loading).toBe(false);
  });
});
