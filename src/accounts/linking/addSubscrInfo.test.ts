/*
 * Checks how the add-account information reaches the slice as `hide` and `text`, by running the
 * thunks against a store made for each case. The flag travels through the fake platform's device
 * storage, the text through the reply of a fake cabinet, and each is prepared before the thunk is
 * dispatched.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { makeAppStore } from '../../app/store/makeAppStore';
import { fakePlatform } from '../../platform/fakePlatform';
import {
  canShowAddSubscrInfo,
  getAddSubscrTextInfo,
  HIDE_ADD_SUBSCR_INFO_KEY,
  hideAddSubscrInfoForGood,
} from './addSubscrInfo';
import { fakeCabinet, settle } from '../../app/testing/fakeCabinet';

describe('canShowAddSubscrInfo', () => {
  it.each([
    ['"true" stored', 'true', true],
    ['any other text stored', 'yes', true],
    ['an empty text stored', '', false],
    ['nothing stored', null, false],
  ])('with %s sets hide to %s', async (_case, stored, hide) => {
    // Null leaves the key unwritten, which is a different start from a stored empty text, though
    // both must end with `hide` false.
    if (stored !== null) await fakePlatform().storage.setItem(HIDE_ADD_SUBSCR_INFO_KEY, stored);
    const store = makeAppStore();

    await store.dispatch(canShowAddSubscrInfo());

    expect(store.getState().AddSubscr.hide).toBe(hide);
  });

  it('reads the flag stored when the user hid the information for good', async () => {
    await hideAddSubscrInfoForGood();
    const store = makeAppStore();

    await store.dispatch(canShowAddSubscrInfo());

    expect(fakePlatform().storage.dump()).toEqual({ [HIDE_ADD_SUBSCR_INFO_KEY]: 'true' });
    expect(store.getState().AddSubscr.hide).toBe(true);
  });
});

describe('getAddSubscrTextInfo', () => {
  beforeEach(() => {
    vi.useFakeTimers();
  });

  afterEach(() => {
    vi.useRealTimers();
    vi.unstubAllGlobals();
  });

  it.each([
    [
      'a text',
      'Лицевой счет можно привязать по номеру.',
      'Лицевой счет можно привязать по номеру.',
    ],
    ['no text', false, null],
  ])('stores %s as the information text', async (_case, answer, text) => {
    // The thunk dispatches the result unconverted, so the `false` case covers the whole way from
    // reply to slice, where it must end as null.
    await fakeCabinet({ GetAddSubscrTextInfo: () => ({ result: answer }) });
    const store = makeAppStore();

    await settle(store.dispatch(getAddSubscrTextInfo()));

    expect(store.getState().AddSubscr.text).toBe(text);
  });
});
