/*
 * Checks the two facades over the real client and web transport, with the global `fetch` stubbed
 * and a fake platform recording alerts, connectivity checks and exits. `RpcFacade` checks the
 * connection before a plain request and shows failures, while `RawRpcFacade` does neither. RPC
 * calls skip the check in both.
 */
import { afterEach, describe, expect, it, vi } from 'vitest';
import { fakePlatform } from '../../platform/fakePlatform';
import * as RawRpcFacade from './RawRpcFacade';
import fetchDataDefault, * as RpcFacade from './RpcFacade';
import { NETWORK_FAILURE, UNREADABLE_ANSWER } from './RpcFailure';

/**
 * Has a token in its query, and the simulated network error quotes the address; comparing the
 * alert text exactly shows that none of it is displayed.
 */
const SECRET_URL = 'http://cabinet.test/Account/SendPINCodeToPhone?token=s3cr3t';

/**
 * Waits one real timer turn, so pending promises can run and the offline alert is on screen before
 * a button is pressed.
 */
const settle = () => new Promise((resolve) => setTimeout(resolve, 0));

afterEach(() => {
  vi.unstubAllGlobals();
});

describe('RpcFacade get and post', () => {
  it.each([
    [
      'the network fails',
      () => Promise.reject(new TypeError(`fetch ${SECRET_URL} failed`)),
      NETWORK_FAILURE,
    ],
    [
      'the answer is not JSON',
      async () => new Response('<html>500</html>', { status: 500 }),
      UNREADABLE_ANSWER,
    ],
  ])('shows the failure text and yields nothing when %s', async (_case, answer, text) => {
    // Each case sends one post and one GET, so two identical alerts are expected.
    vi.stubGlobal('fetch', vi.fn(answer));
    const { alert } = fakePlatform();

    expect(await RpcFacade.post(SECRET_URL, 'pinToken=&phNumber=1')).toBeUndefined();
    expect(await RpcFacade.get(SECRET_URL)).toBeUndefined();

    expect(alert.alerts.map(({ title, message }) => [title, message])).toEqual([
      ['Ошибка', text],
      ['Ошибка', text],
    ]);
  });

  it('does not send the request when the user closes the application while offline', async () => {
    const fetch = vi.fn();
    vi.stubGlobal('fetch', fetch);
    const { alert, network, appExit } = fakePlatform();
    network.setConnected(false);

    // Not awaited yet: the request stays pending until the alert is answered.
    const answer = RpcFacade.get(SECRET_URL);
    await settle();
    alert.press('Закрыть приложение');

    expect(await answer).toBeUndefined();
    expect(appExit.exits).toBe(1);
    expect(fetch).not.toHaveBeenCalled();
    // Only the offline question was shown; declining to go on is not reported as a failure.
    expect(alert.alerts).toHaveLength(1);
  });

  it('passes the parsed answer through when online', async () => {
    vi.stubGlobal(
      'fetch',
      vi.fn(async () => new Response('{"success":true,"token":"t"}')),
    );
    expect(await RpcFacade.post(SECRET_URL, 'a=1')).toEqual({ success: true, token: 't' });
  });
});

describe('RawRpcFacade', () => {
  it('skips the connectivity check and lets failures reach the caller', async () => {
    vi.stubGlobal(
      'fetch',
      vi.fn(async () => new Response('not json')),
    );
    const { alert, network } = fakePlatform();
    network.setConnected(false);

    // The same unreadable answer that `RpcFacade` turns into an alert rejects here, and being
    // offline does not stop the request.
    await expect(RawRpcFacade.get(SECRET_URL)).rejects.toThrow(UNREADABLE_ANSWER);
    expect(network.checks).toBe(0);
    expect(alert.alerts).toHaveLength(0);
  });
});

it('sends RPC calls without the connectivity check, through the default export too', async () => {
  const fetch = vi.fn(
    async () => new Response('[{"tid":1,"result":"ok","meta":{"success":true,"msg":""}}]'),
  );
  vi.stubGlobal('fetch', fetch);
  const { network } = fakePlatform();
  network.setConnected(false);
  RpcFacade.setRPCUrl('http://cabinet.test/rpc');

  // Sent as immediate, so the reply is taken by position and the tid in the stubbed answer need
  // not match the shared counter.
  const reply = await fetchDataDefault('GetAppSetting', null, null, true);

  expect(fetchDataDefault).toBe(RpcFacade.fetchData);
  expect(reply.success).toBe(true);
  expect(fetch).toHaveBeenCalledWith('http://cabinet.test/rpc', expect.anything());
  expect(network.checks).toBe(0);
});
