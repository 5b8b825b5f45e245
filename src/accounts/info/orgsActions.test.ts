/*
 * Exercises the two supplier thunks through the application store and a faked server: what is
 * posted, what `Orgs` holds afterwards, and that `Loading` is down again after success, unusable
 * answers and a network failure. Each test sets up its answers before it dispatches, and reads the
 * final state only after `settle`.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { makeAppStore } from '../../app/store/makeAppStore';
import { fetchOrgInfoByOrgId, fetchOrgsInfo } from './orgsActions';
import { fakeCabinet, settle } from '../../app/testing/fakeCabinet';

const ORGS = [
  { Name: 'УК «Северный квартал»', Address: 'г. Норвальск, ул. Лесная, д. 1', Link: 11 },
  { Name: 'АО «Норвальская энергия»', Address: 'г. Норвальск, пр. Мира, д. 2', Link: 12 },
];
const ORG = { Name: 'УК «Северный квартал»', Phone: '+7 (8162) 55-10-20', C_INN: '5321000011' };

beforeEach(() => {
  vi.useFakeTimers();
});

afterEach(() => {
  vi.useRealTimers();
  // Removes the rejecting `fetch` of the network test, which would otherwise stay in force for
  // later tests.
  vi.unstubAllGlobals();
});

describe('supplier actions', () => {
  it('send their calls in one batch and keep the list and the supplier', async () => {
    const cabinet = await fakeCabinet({
      GetOrgsInfo: () => ({ result: ORGS }),
      GetSupplierInfoById: () => ({ result: ORG }),
    });
    const store = makeAppStore();

    // Both thunks are dispatched before either is awaited, which is what lets their calls share
    // one post.
    const pending = Promise.all([
      store.dispatch(fetchOrgsInfo()),
      store.dispatch(fetchOrgInfoByOrgId([11])),
    ]);
    expect(store.getState().Loading).toBe(true);
    await settle(pending);

    // One outer entry means one post; inside it the calls stand in the order they were dispatched.
    expect(cabinet.posts.map((post) => post.map(({ method, data }) => [method, data]))).toEqual([
      [
        ['GetOrgsInfo', null],
        ['GetSupplierInfoById', [11]],
      ],
    ]);
    expect(store.getState().Orgs).toEqual({ orgs: ORGS, org: ORG });
    expect(store.getState().Loading).toBe(false);
  });

  // Both cases use the same answers with swapped shapes: a record where the list belongs and a
  // list where the record belongs. The first case also expires the session before any call.
  it.each([
    ['an expired session', (cabinet: { expireSession(): void }) => cabinet.expireSession()],
    ['answers that are no list and no record', () => {}],
  ])('keep nothing after %s and clear the loading flag', async (_case, arrange) => {
    const cabinet = await fakeCabinet({
      GetOrgsInfo: () => ({ result: { Name: 'not a list' } }),
      GetSupplierInfoById: () => ({ result: [ORG] }),
    });
    arrange(cabinet);
    const store = makeAppStore();
    await settle(store.dispatch(fetchOrgsInfo()));
    await settle(store.dispatch(fetchOrgInfoByOrgId([11])));

    // `toEqual` ignores keys whose value is undefined, so `{ orgs: undefined, org: undefined }`
    // passes as well as a state without the keys.
    expect(store.getState().Orgs).toEqual({});
    expect(store.getState().Loading).toBe(false);
  });

  it('drops what an earlier load kept when the next answer holds nothing', async () => {
    let answer: unknown = ORGS;
    await fakeCabinet({ GetOrgsInfo: () => ({ result: answer }) });
    const store = makeAppStore();
    await settle(store.dispatch(fetchOrgsInfo()));
    // Changes what the next call gets, since the fake method reads the variable each time it runs.
    answer = false;
    await settle(store.dispatch(fetchOrgsInfo()));

    expect(store.getState().Orgs.orgs).toBeUndefined();
  });

  it('clears the loading flag when the network fails', async () => {
    await fakeCabinet({});
    // Stubbed after `fakeCabinet`, so that this rejecting `fetch` is the one the thunk meets.
    vi.stubGlobal('fetch', vi.fn().mockRejectedValue(new TypeError('Failed to fetch')));
    const store = makeAppStore();

    await settle(store.dispatch(fetchOrgInfoByOrgId([11])));

    expect(store.getState().Loading).toBe(false);
    expect(store.getState().Orgs).toEqual({});
  });
});
