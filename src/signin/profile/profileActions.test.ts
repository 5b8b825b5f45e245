/*
 * Runs the profile thunks on a real store against a stubbed `fetch`, checking both what is sent
 * and how replies are read. Fake timers separate the calls that go out at once (the saves) from
 * those that wait for a batch (loading the profile, removing the account). Each test therefore
 * starts the call, moves the clock, and only then awaits the result; awaiting a batched call first
 * would hang, since the clock stands still.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { setRPCUrl } from '../../app/rpc/RpcFacade';
import { EXPIRED_SESSION_MESSAGE, type RpcEnvelope } from '../../app/rpc/rpcTypes';
import type { AppThunk } from '../../app/store/appThunk';
import { makeAppStore } from '../../app/store/makeAppStore';
import {
  changePassword,
  fetchUserInfo,
  removeAccount,
  saveUserInfo,
  saveUserName,
  saveUserProperty,
} from './profileActions';
import { RESPONSE_USER_INFO } from '../userInfoActions';

const RPC_URL = 'http://cabinet.test/rpc';

type Answer = (envelope: RpcEnvelope) => unknown;

/** A cabinet server that answers every envelope with `answer`'s result and records what came. */
function cabinet(answer: Answer = () => ['OK'], status = 200) {
  const bodies: unknown[] = [];
  // The HTTP status alone makes a reply fail here: `meta` reports success even when the status is
  // 401.
  const fetch = vi.fn(async (_url: string, init: RequestInit) => {
    const body = JSON.parse(String(init.body)) as RpcEnvelope | RpcEnvelope[];
    bodies.push(body);
    // A request may carry one envelope or a list; the reply is a list in both cases, with each
    // `tid` returned unchanged.
    const envelopes = Array.isArray(body) ? body : [body];
    const elements = envelopes.map((envelope) => ({
      tid: envelope.tid,
      result: answer(envelope),
      meta: { success: true, msg: '' },
    }));
    return new Response(JSON.stringify(elements), { status });
  });
  vi.stubGlobal('fetch', fetch);
  return { fetch, bodies };
}

// The fake clock has to be in place before a call sets its batch timer, or advancing it would not
// release the call.
beforeEach(() => {
  vi.useFakeTimers();
  setRPCUrl(RPC_URL);
});

// The RPC address and the stubbed `fetch` outlive a test, so both are put back here.
afterEach(() => {
  vi.useRealTimers();
  vi.unstubAllGlobals();
  setRPCUrl(undefined);
});

const PROFILE_RECORD = {
  Email: 'iv@mail.test',
  HousePhone: '',
  IsRecoveryUsePhoneNumberByUserName: true,
  AcceptPassword: 'p@ss',
  UserName: 'ivanov',
};
const PASSWORD_RECORD = { UserName: 'ivanov', OldPassword: 'old', NewPassword: 'new-1' };

describe('profile calls', () => {
  // The last column tells whether the call is sent at once (true) or with the next batch (false).
  it.each<[string, () => AppThunk<Promise<unknown>>, Record<string, unknown>, boolean]>([
    [
      'fetchUserInfo',
      fetchUserInfo,
      { method: 'GetUserInfo', alias: 'MainService', action: 'RIR.Core.Service.MainService' },
      false,
    ],
    [
      'saveUserInfo',
      () => saveUserInfo([PROFILE_RECORD]),
      { method: 'SaveProfile', data: [PROFILE_RECORD], alias: 'RPCService' },
      true,
    ],
    [
      'saveUserName',
      () => saveUserName(['ivanov', 'petrov']),
      { method: 'SaveUserName', data: ['ivanov', 'petrov'], alias: 'RPCService' },
      true,
    ],
    [
      'saveUserProperty',
      () => saveUserProperty(['ivanov', 'PhoneNumber', '+7(900)123-45-67', '', false]),
      {
        method: 'SaveUserProperty',
        data: ['ivanov', 'PhoneNumber', '+7(900)123-45-67', '', false],
        alias: 'RPCService',
      },
      true,
    ],
    [
      'changePassword',
      () => changePassword([PASSWORD_RECORD]),
      { method: 'ChangePassword', data: [PASSWORD_RECORD], alias: 'RPCService' },
      true,
    ],
    ['removeAccount', removeAccount, { method: 'RemoveAccount', alias: 'RPCService' }, false],
  ])('%s sends its call', async (_name, action, expected, immediate) => {
    const server = cabinet();
    const done = makeAppStore().dispatch(action());

    // Moving by 0 ms lets pending promises run without ending the batch delay, so a save has been
    // sent by now and a batched call has not.
    await vi.advanceTimersByTimeAsync(0);
    expect(server.fetch).toHaveBeenCalledTimes(immediate ? 1 : 0);
    await vi.advanceTimersByTimeAsync(100);
    await done;

    // Still one request after the full wait, so an immediate save is not sent again with the
    // batch.
    expect(server.bodies).toHaveLength(1);
    const envelope = server.bodies[0] as Record<string, unknown>;
    // Matching against a plain object also requires a lone call to travel as a bare envelope, not
    // as a list of one.
    expect(envelope).toMatchObject(expected);
    // `toMatchObject` ignores extra keys, so the absence of `data` needs its own check.
    if (!('data' in expected)) expect(envelope).not.toHaveProperty('data');
  });
});

describe('fetchUserInfo', () => {
  it('merges the profile into the UserInfo slice and resolves it', async () => {
    cabinet(() => ({ UserName: 'ivanov', Email: 'iv@mail.test', Extra: 7 }));
    const store = makeAppStore();
    const done = store.dispatch(fetchUserInfo());
    await vi.advanceTimersByTimeAsync(100);

    expect(await done).toEqual({ UserName: 'ivanov', Email: 'iv@mail.test', Extra: 7 });
    // `Extra` is not named in the profile type and still has to reach the slice.
    expect(store.getState().UserInfo).toEqual({
      UserName: 'ivanov',
      Email: 'iv@mail.test',
      Extra: 7,
    });
  });

  it('after an expired session keeps the slice and resolves no profile', async () => {
    cabinet(() => null, 401);
    const store = makeAppStore();
    store.dispatch({ type: RESPONSE_USER_INFO, info: { UserName: 'ivanov' } });
    const before = store.getState().UserInfo;
    const done = store.dispatch(fetchUserInfo());
    await vi.advanceTimersByTimeAsync(100);

    expect(await done).toBeNull();
    // `toBe` compares identity: neither the request action nor a response with null info may
    // replace the slice object.
    expect(store.getState().UserInfo).toBe(before);
  });
});

describe('save results', () => {
  // The first element decides: a refusal followed by "OK" is still a refusal, and its text becomes
  // `msg`. An empty list or a non-list fails without a text.
  it.each<[string, unknown, unknown]>([
    ['"OK" first', ['OK'], { result: true }],
    ['a refusal first', ['Имя уже занято', 'OK'], { result: false, msg: 'Имя уже занято' }],
    ['an empty list', [], { result: false }],
    ['no list', false, { result: false }],
  ])('reads a reply with %s', async (_case, result, expected) => {
    cabinet(() => result);
    const done = makeAppStore().dispatch(saveUserName(['ivanov', 'petrov']));
    await vi.advanceTimersByTimeAsync(0);
    expect(await done).toEqual(expected);
  });

  it('refuses with the expired-session text after HTTP 401', async () => {
    cabinet(() => null, 401);
    const done = makeAppStore().dispatch(changePassword([PASSWORD_RECORD]));
    await vi.advanceTimersByTimeAsync(0);
    expect(await done).toEqual({ result: false, msg: EXPIRED_SESSION_MESSAGE });
  });

  it('refuses with the client’s own text when the request fails on the way', async () => {
    // Rejects before any HTTP status exists, unlike the 401 case above.
    vi.stubGlobal('fetch', vi.fn().mockRejectedValue(new TypeError('Failed to fetch')));
    const done = makeAppStore().dispatch(saveUserProperty(['ivanov', 'Email', '', 'a@b.ru', true]));
    await vi.advanceTimersByTimeAsync(0);
    const saved = await done;
    expect(saved.result).toBe(false);
    // Pins only how the message begins, so the wording after it may vary.
    expect(saved).toHaveProperty('msg', expect.stringMatching(/^Ошибка сети/));
  });

  // Unlike the saves, the reply is not turned into a save result: the bare true comes through.
  it('hands the removal reply on as it comes', async () => {
    cabinet(() => true);
    const done = makeAppStore().dispatch(removeAccount());
    await vi.advanceTimersByTimeAsync(100);
    expect(await done).toBe(true);
  });
});
