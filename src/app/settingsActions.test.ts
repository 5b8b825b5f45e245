/*
 * Follows a settings request from the dispatched thunk through the RPC client to the store, with
 * fetch and the timers replaced. The fake clock releases the batched call, the stubbed server
 * answers it, and the test then reads the settings slice. A result that reads is merged into the
 * slice, and a failed call leaves it as it was.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { setRPCUrl } from './rpc/RpcFacade';
import { fetchSettings, responseSettings } from './settingsActions';
import { makeAppStore } from './store/makeAppStore';

const RPC_URL = 'https://cabinet.test/rpc';

type Answer = (tid: number) => { status: number; body: string };

function serverAnswering(answer: Answer) {
  return vi.fn(async (_url: string, init: RequestInit) => {
    // A batch of one call goes out as a bare envelope, not a list, so the tid sits at the top
    // level. The successful answer repeats it to name the call it belongs to.
    const { tid } = JSON.parse(String(init.body)) as { tid: number };
    const { status, body } = answer(tid);
    return new Response(body, { status });
  });
}

describe('fetchSettings', () => {
  beforeEach(() => {
    vi.useFakeTimers();
    setRPCUrl(RPC_URL);
  });

  afterEach(() => {
    vi.useRealTimers();
    vi.unstubAllGlobals();
    setRPCUrl(undefined);
  });

  it('asks GetAppSetting with null data in the next batch and merges the result', async () => {
    const server = serverAnswering((tid) => ({
      status: 200,
      body: JSON.stringify([{ tid, result: { PaidSVCAccess: 'True' }, meta: { success: true } }]),
    }));
    vi.stubGlobal('fetch', server);
    const store = makeAppStore();
    // This earlier setting must survive the load, which tells a merge from a replacement.
    store.dispatch(responseSettings({ MinAmountWithOutAuth: 10 }));

    const done = store.dispatch(fetchSettings());
    // The batch window is 100 ms: nothing has been sent at 99, and one more millisecond sends the
    // call.
    await vi.advanceTimersByTimeAsync(99);
    expect(server).not.toHaveBeenCalled();
    await vi.advanceTimersByTimeAsync(1);
    await done;

    const [url, init] = server.mock.calls[0];
    expect(url).toBe(RPC_URL);
    const envelope = JSON.parse(String(init.body)) as Record<string, unknown>;
    expect(envelope).toMatchObject({ method: 'GetAppSetting', data: null });
    expect(store.getState().settings).toEqual({ MinAmountWithOutAuth: 10, PaidSVCAccess: 'True' });
  });

  it.each<[string, Answer]>([
    ['an expired session', () => ({ status: 401, body: '' })],
    ['an unreadable answer', () => ({ status: 500, body: '<html>Ошибка</html>' })],
  ])('keeps the settings after %s', async (_name, answer) => {
    vi.stubGlobal('fetch', serverAnswering(answer));
    const store = makeAppStore();
    store.dispatch(responseSettings({ PaidSVCAccess: 'True' }));
    const before = store.getState().settings;

    const done = store.dispatch(fetchSettings());
    await vi.advanceTimersByTimeAsync(100);
    await done;

    // Compares identity, not content: after a failure the reducer must hand back the same state
    // object, not an equal copy.
    expect(store.getState().settings).toBe(before);
  });
});
