/*
 * Runs the capital-repair location loaders against a faked cabinet and a fresh store, checking the
 * calls sent, the list returned and the slice left behind. The fake answers from a small tree
 * keyed by parent id, so the rows of one reply supply the parent id of the next call. Fake timers
 * are on throughout, and each dispatched load is awaited through `settle`.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { makeAppStore, type AppStore } from '../../app/store/makeAppStore';
import { getCities } from './addSubscrActions';
import { getLocations, getVillages } from './capremontLocations';
import { fakeCabinet, settle } from '../../app/testing/fakeCabinet';

const PICK = '-Выберите-';
const ROOT = { Id: 500, Name: 'Норвальская область', Type: 1 };
const CITY = { Id: 1, Name: 'г. Норвальск', Type: 11 };
const DISTRICT = { Id: 20, Name: 'Заречный район', Type: 3 };

let store: AppStore;

beforeEach(() => {
  vi.useFakeTimers();
  store = makeAppStore();
});

afterEach(() => {
  vi.useRealTimers();
  vi.unstubAllGlobals();
});

/**
 * Keys are parent ids as strings: `null` leads to root 500, 500 to the city and the district, 1 to
 * a street and 20 to a village.
 */
const children: Record<string, unknown[]> = {
  null: [ROOT],
  500: [CITY, DISTRICT],
  1: [{ Id: 21, Name: 'ул. Лесная', Type: 7 }],
  20: [{ Id: 3, Name: 'с. Ольховка', Type: 6 }],
};
/**
 * `String` turns the root call's null parent into the key 'null'; a parent absent from the tree
 * gets an empty list.
 */
const locations = (tree: Record<string, unknown[]>) => ({
  GetLocations: (data: unknown) => ({ result: tree[String((data as unknown[])[0])] ?? [] }),
});

describe('getLocations', () => {
  it('asks for the root, then in a later batch for its first row’s children', async () => {
    const cabinet = await fakeCabinet(locations(children));
    // Leaves an earlier city list, and the next line a village, so that the assertions on the
    // slice show old rows being replaced.
    await settle(store.dispatch(getCities(11)));
    store.dispatch({ type: 'GET_STREETS_BY_CITY', village: [{ Id: 3 }], street: [] });

    const cities = await settle(store.dispatch(getLocations()));

    // The slice skips the post of `getCities`. The two calls cannot share a post, since id 500 is
    // known only from the first reply.
    expect(cabinet.posts.slice(1).map((post) => post.map((envelope) => envelope.data))).toEqual([
      [[null, '']],
      [[500, '']],
    ]);
    expect(cities).toEqual([{ Id: -1, Name: PICK, Type: -1 }, CITY, DISTRICT]);
    expect(store.getState().AddSubscr).toMatchObject({ capVillages: [], streets: [], houses: [] });
    // Identity, not equality: the caller and the slice must hold the same array, placeholder
    // included.
    expect(store.getState().AddSubscr.cities).toBe(cities);
  });

  it('sends one call only, and changes nothing, when the root is empty', async () => {
    const cabinet = await fakeCabinet(locations({ null: [] }));
    const before = store.getState();

    expect(await settle(store.dispatch(getLocations()))).toBeUndefined();

    expect(cabinet.envelopes()).toHaveLength(1);
    // The same state object shows that no action altered the store.
    expect(store.getState()).toBe(before);
  });
});

describe('getVillages', () => {
  it.each([
    ['a city of Type 11 gives streets', CITY, false, 'streets', 'capVillages'],
    ['any other Type gives villages', DISTRICT, true, 'capVillages', 'streets'],
  ] as const)('%s', async (_case, city, villageVisible, filled, emptied) => {
    await fakeCabinet(locations(children));

    const list = await settle(store.dispatch(getVillages(city)));

    // This placeholder has no `Type`, unlike the one leading the cities.
    expect(list).toEqual([{ Name: PICK, Id: -1 }, ...children[city.Id]]);
    const slice = store.getState().AddSubscr;
    expect(slice.villageVisible).toBe(villageVisible);
    expect(slice[filled]).toBe(list);
    expect(slice[emptied]).toEqual([]);
  });
});
