import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import type { ServerConfig } from '../app/config/configs';
import { setRPCUrl } from '../app/rpc/RpcFacade';
import { EXPIRED_SESSION_MESSAGE, type RpcEnvelope } from '../app/rpc/rpcTypes';
import type { AppThunk } from '../app/store/appThunk';
import { makeAppStore, type AppStore } from '../app/store/makeAppStore';
import { fakePlatform } from '../platform/fakePlatform';
import { getActiveSubscrId, setActiveSubscrId } from './activeSubscrStorage';
import {
  selectBaseSubscrList,
  selectSelectedBaseSubscr,
  selectSubscrList,
} from './list/subscrSelectors';
import {
  fetchRemoveSubscr,
  fetchSubscrs,
  setSelectedSubscr,
  setSubscrs,
  SUBSCRS_LOAD_FAILED,
  type SubscrsAction,
} from './subscrsActions';
import type { Subscr } from './subscrTypes';

const config = vi.hoisted(() => ({ current: null as ServerConfig | null }));
vi.mock('../app/config/configs', async (importOriginal) => ({
  ...(await importOriginal<typeof import('../app/config/configs')>()),
  getUserConfigs: () => config.current,
}));

const RPC_URL = 'http://cabinet.test/rpc';

type Answer = (data: unknown) => unknown;

/** A cabinet server answering each method with its `answers` entry; records every envelope. */
function cabinet(answers: Record<string, Answer>, status = 200) {
  const calls: RpcEnvelope[] = [];
  vi.stubGlobal(
    'fetch',
    vi.fn(async (_url: string, init: RequestInit) => {
      const body = JSON.parse(String(init.body)) as RpcEnvelope | RpcEnvelope[];
      const envelopes = Array.isArray(body) ? body : [body];
      calls.push(...envelopes);
      const elements = envelopes.map((envelope) => ({
        tid: envelope.tid,
        result: answers[envelope.method]?.(envelope.data) ?? null,
        meta: { success: true, msg: '' },
      }));
      return new Response(JSON.stringify(elements), { status });
    }),
  );
  return calls;
}

const account = (SubscrId: number, SubscrCode = `code-${SubscrId}`): Subscr => ({
  SubscrId,
  SubscrCode,
  Org: { OrgName: 'УК' },
});

/** Runs a thunk on the store, recording the plain actions it dispatches, until it settles. */
async function run<R>(store: AppStore, thunk: AppThunk<Promise<R>>) {
  const actions: SubscrsAction[] = [];
  const dispatch = ((action: SubscrsAction) => {
    actions.push(action);
    return store.dispatch(action);
  }) as AppStore['dispatch'];
  const done = thunk(dispatch, store.getState, undefined);
  await vi.runAllTimersAsync();
  return { actions, result: await done };
}

beforeEach(() => {
  vi.useFakeTimers({ now: new Date(2026, 2, 10) });
  setRPCUrl(RPC_URL);
  config.current = { app: {} };
});

afterEach(() => {
  vi.useRealTimers();
  vi.unstubAllGlobals();
  setRPCUrl(undefined);
});

describe('setSelectedSubscr', () => {
  it.each<[unknown, number]>([
    ['17', 17],
    [17, 17],
    [-1, -1],
    [17.9, 17],
    [null, -1],
    [undefined, -1],
    ['', -1],
    [0, -1],
    ['0', -1],
    ['abc', -1],
  ])('of %j selects %d', (id, selected) => {
    expect(setSelectedSubscr(id)).toEqual({
      type: 'SET_SELECTED_SUBSCR',
      selectedSubscr: selected,
    });
  });
});

describe('setSubscrs', () => {
  it('keys the records by id, a later record replacing an earlier one', () => {
    const later = account(5, 'новый');
    expect(setSubscrs([account(5), account(3), later], 4)).toEqual({
      type: 'RESPONSE_SUBSCRS',
      meterSubscrs: { 3: account(3), 5: later },
    });
  });
});

describe('fetchSubscrs', () => {
  it.each<[string, number, 'subscrs' | 'odnSubscrs' | 'meterSubscrs']>([
    ['all accounts', 0, 'subscrs'],
    ['accounts for payment', 1, 'subscrs'],
    ['common-house accounts', 2, 'odnSubscrs'],
    ['reading accounts', 4, 'meterSubscrs'],
    ['an unknown kind', 7, 'subscrs'],
  ])('loads %s into their own map only', async (_case, kind, slot) => {
    const calls = cabinet({ GetSubscrsByParam: () => [account(30), account(10), account(20)] });
    const store = makeAppStore();
    const before = store.getState().Subscrs;

    const { actions } = await run(store, fetchSubscrs([kind]));

    expect(calls.map(({ method, data }) => [method, data])).toEqual([
      ['GetSubscrsByParam', [kind]],
    ]);
    const map = { 10: account(10), 20: account(20), 30: account(30) };
    expect(actions).toEqual([
      { type: 'LOADING_SUBSCR', loadingSubscrs: true },
      { type: 'SET_SELECTED_SUBSCR', selectedSubscr: 20 },
      { type: 'RESPONSE_SUBSCRS', [slot]: map },
      { type: 'LOADING_SUBSCR', loadingSubscrs: false },
    ]);
    const after = store.getState().Subscrs;
    for (const other of ['subscrs', 'odnSubscrs', 'meterSubscrs'] as const) {
      if (other !== slot) expect(after[other]).toBe(before[other]);
    }
    expect(selectSubscrList(store.getState(), kind).map(({ SubscrId }) => SubscrId)).toEqual([
      10, 20, 30,
    ]);
  });

  it('passes the whole data list as the parameters, in the 100 ms batch', async () => {
    const calls = cabinet({ GetSubscrsByParam: () => [] });
    const store = makeAppStore();
    const done = store.dispatch(fetchSubscrs([4, 'extra']));
    await vi.advanceTimersByTimeAsync(99);
    expect(calls).toEqual([]);
    await vi.advanceTimersByTimeAsync(1);
    await done;
    expect(calls[0]).toMatchObject({ method: 'GetSubscrsByParam', data: [4, 'extra'] });
  });

  it('leaves the selection for an empty list and still empties the map', async () => {
    cabinet({ GetSubscrsByParam: () => [] });
    const store = makeAppStore();
    store.dispatch(setSubscrs([account(1)], 0));
    store.dispatch(setSelectedSubscr(1));

    const { actions } = await run(store, fetchSubscrs([0]));

    expect(actions.map((action) => action.type)).toEqual([
      'LOADING_SUBSCR',
      'RESPONSE_SUBSCRS',
      'LOADING_SUBSCR',
    ]);
    expect(store.getState().Subscrs).toMatchObject({ subscrs: {}, selectedSubscr: 1 });
  });

  it.each<[string, unknown, number, string]>([
    ['an expired session', false, 401, EXPIRED_SESSION_MESSAGE],
    ['a server failure', null, 200, SUBSCRS_LOAD_FAILED],
    ['a record instead of a list', { SubscrId: 1 }, 200, SUBSCRS_LOAD_FAILED],
  ])('keeps the lists and the selection after %s', async (_case, result, status, error) => {
    cabinet({ GetSubscrsByParam: () => result }, status);
    const store = makeAppStore();
    store.dispatch(setSubscrs([account(1), account(2)], 0));
    store.dispatch(setSelectedSubscr(2));
    const before = store.getState().Subscrs;

    const { actions } = await run(store, fetchSubscrs([0]));

    expect(actions).toEqual([
      { type: 'LOADING_SUBSCR', loadingSubscrs: true },
      { type: 'FAILED_SUBSCRS', slot: 'subscrs', error },
      { type: 'LOADING_SUBSCR', loadingSubscrs: false },
    ]);
    expect(store.getState().Subscrs).toEqual({
      ...before,
      loadingSubscrs: false,
      loadErrors: { subscrs: error },
    });
  });

  it('keeps the selection of the stored account across a restart', async () => {
    cabinet({ GetSubscrsByParam: () => [account(30), account(10), account(20)] });
    const first = makeAppStore();
    await run(first, fetchSubscrs([0]));
    expect(first.getState().Subscrs.selectedSubscr).toBe(20);
    await setActiveSubscrId(10);

    const restarted = makeAppStore();
    restarted.dispatch(setSelectedSubscr(await getActiveSubscrId()));
    expect(restarted.getState().Subscrs.selectedSubscr).toBe(10);
    await run(restarted, fetchSubscrs([0]));
    expect(restarted.getState().Subscrs.selectedSubscr).toBe(10);
    expect(fakePlatform().storage.dump()).toEqual({ SelectedSubscr: '10' });
  });
});

describe('fetchSubscrs with payments by requisites', () => {
  const paid = () => [{ PaymentId: 1, Amount: 100 }];

  it('appends the pseudo-account when payments by requisites exist, and selects it', async () => {
    config.current = { app: { FreePaymentSubscrId: '-1' } };
    const calls = cabinet({
      GetSubscrsByParam: () => [account(20), account(10)],
      GetPaymentsBySubscrId: paid,
    });
    const store = makeAppStore();

    await run(store, fetchSubscrs([1], true));

    expect(calls.map(({ method, data }) => [method, data])).toEqual([
      ['GetSubscrsByParam', [1]],
      ['GetPaymentsBySubscrId', [202503, 202603, -1]],
    ]);
    const state = store.getState();
    expect(state.Subscrs.selectedSubscr).toBe(-1);
    const tabs = selectSubscrList(state, 1);
    expect(tabs.map(({ SubscrId }) => SubscrId)).toEqual([10, 20, -1]);
    expect(tabs[2]).toEqual({
      SubscrId: -1,
      SubscrCode: 'Платежи по реквизитам',
      Name: { Family: 'Платежи', Name: 'по', Otchestvo: 'реквзитам' },
      Org: { OrgName: 'Оплата, произведенная по реквизитам УК', IsPaymentAbility: false },
      AmountByService: [],
    });
    // Readers of the user's accounts never see it.
    expect(selectBaseSubscrList(state).map(({ SubscrId }) => SubscrId)).toEqual([10, 20]);
    expect(selectSelectedBaseSubscr(state)).toBeUndefined();
  });

  it.each<[string, unknown, boolean, Answer]>([
    ['without the flag', -1, false, paid],
    ['when FreePaymentSubscrId is absent', undefined, true, paid],
    ['when FreePaymentSubscrId is empty', '', true, paid],
    ['when FreePaymentSubscrId is 0', 0, true, paid],
    ['when FreePaymentSubscrId is no number', 'нет', true, paid],
    ['when there are no such payments', -1, true, () => []],
    ['when the payments fail', -1, true, () => null],
  ])('adds no pseudo-account %s', async (_case, FreePaymentSubscrId, flag, payments) => {
    config.current = { app: { FreePaymentSubscrId } };
    const calls = cabinet({
      GetSubscrsByParam: () => [account(20), account(10)],
      GetPaymentsBySubscrId: payments,
    });
    const store = makeAppStore();

    await run(store, fetchSubscrs([1], flag));

    expect(selectSubscrList(store.getState(), 1).map(({ SubscrId }) => SubscrId)).toEqual([10, 20]);
    expect(store.getState().Subscrs.selectedSubscr).toBe(10);
    const asked = calls.some(({ method }) => method === 'GetPaymentsBySubscrId');
    expect(asked).toBe(flag && FreePaymentSubscrId === -1);
  });

  it('gives the pseudo-account the configured id', async () => {
    config.current = { app: { FreePaymentSubscrId: 900 } };
    cabinet({ GetSubscrsByParam: () => [account(20)], GetPaymentsBySubscrId: paid });
    const store = makeAppStore();
    await setActiveSubscrId(20);

    await run(store, fetchSubscrs([1], true));

    expect(Object.keys(store.getState().Subscrs.subscrs)).toEqual(['20', '900']);
    expect(store.getState().Subscrs.selectedSubscr).toBe(20);
    expect(selectBaseSubscrList(store.getState())).toHaveLength(1);
  });
});

describe('fetchRemoveSubscr', () => {
  it('sends the ids at once and settles with the server’s message, dispatching nothing', async () => {
    const calls = cabinet({ RemoveSubscrWithMsg: () => 'Лицевой счет отвязан' });
    const store = makeAppStore();
    const before = store.getState();

    const done = store.dispatch(fetchRemoveSubscr([10, 20]));
    await vi.advanceTimersByTimeAsync(0);
    expect(calls).toEqual([
      expect.objectContaining({ method: 'RemoveSubscrWithMsg', data: [10, 20] }),
    ]);

    expect(await done).toBe('Лицевой счет отвязан');
    expect(store.getState()).toBe(before);
  });
});
