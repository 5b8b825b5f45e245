/*
 * Checks where the configuration address comes from and what a load leaves behind: the stored
 * configuration, the RPC client's addresses and the alerts shown. Fetch is stubbed, while the
 * configuration and sharedRpcState are module state that outlives a single load.
 */
import { afterEach, describe, expect, it, vi } from 'vitest';
import { createFakePlatform, fakePlatform } from '../../platform/fakePlatform';
import type { RNConfigRecord } from '../../platform/nativeConfig/types';
import { installPlatform } from '../../platform/registry';
import { sharedRpcState } from '../rpc/rpcState';
import { settings } from '../../platform/settings';
import { getUrl, getUserConfigs, loadConfigs } from './configs';

afterEach(() => {
  vi.unstubAllGlobals();
});

/**
 * Takes a function rather than a ready Response because a response body can be read only once, so
 * each request needs a fresh one. The mock is returned for checks on its calls.
 */
function serve(answer: () => Promise<Response>) {
  const fetch = vi.fn(answer);
  vi.stubGlobal('fetch', fetch);
  return fetch;
}

describe('getUrl', () => {
  it.each<[string, RNConfigRecord | null, string]>([
    ['no native configuration', null, settings.defaultConfigUrl],
    ['an empty ConfigUrl', { RegionName: 'Vorn', ConfigUrl: '' }, settings.defaultConfigUrl],
    ['no ConfigUrl', { RegionName: 'Vorn' }, settings.defaultConfigUrl],
    [
      'a ConfigUrl',
      { ConfigUrl: 'http://edition.test/ExtJs/GetConfig' },
      'http://edition.test/ExtJs/GetConfig',
    ],
  ])('with %s gives %s', (_case, RNConfig, expected) => {
    installPlatform(createFakePlatform({ RNConfig }));
    expect(getUrl()).toBe(expected);
  });
});

describe('loadConfigs', () => {
  it('keeps the document with public addresses and points the client at them', async () => {
    const internal = settings.internalServerAddress;
    const fetch = serve(async () =>
      Response.json({
        RPC_URL: `${internal}/rpc`,
        REMOTING_ADDRESS: internal,
        app: { AuthorizationMode: 2, FeedBackAccess: 'True' },
      }),
    );

    const config = await loadConfigs();

    const expected = {
      RPC_URL: `${settings.publicServerAddress}/rpc`,
      REMOTING_ADDRESS: settings.publicServerAddress,
      app: { AuthorizationMode: 2, FeedBackAccess: 'True' },
    };
    // The served internal address has become the public one in both fields, while `app` came
    // through unchanged.
    expect(config).toEqual(expected);
    expect(getUserConfigs()).toBe(config);
    expect(sharedRpcState.rpcUrl).toBe(expected.RPC_URL);
    expect(sharedRpcState.remotingAddress).toBe(expected.REMOTING_ADDRESS);
    expect(fetch).toHaveBeenCalledWith(
      settings.defaultConfigUrl,
      expect.objectContaining({ method: 'GET' }),
    );
  });

  // The last column is the number of alerts. An array is valid JSON, so the request itself
  // succeeds and the document is only turned down afterwards, with no alert.
  it.each([
    ['the GET fails', () => Promise.reject(new TypeError('fetch failed')), 1],
    ['the answer is empty', async () => new Response(''), 1],
    ['the document is not an object', async () => Response.json(['x']), 0],
  ])('falls back to an empty configuration when %s', async (_case, answer, alerts) => {
    // A good load first fills both addresses, so the undefined checks below prove that the failed
    // load cleared them.
    serve(async () =>
      Response.json({ RPC_URL: 'http://a/rpc', REMOTING_ADDRESS: 'http://a', app: {} }),
    );
    await loadConfigs();
    serve(answer);

    expect(await loadConfigs()).toEqual({ app: {} });
    expect(getUserConfigs()).toEqual({ app: {} });
    expect(sharedRpcState.rpcUrl).toBeUndefined();
    expect(sharedRpcState.remotingAddress).toBeUndefined();
    expect(fakePlatform().alert.alerts).toHaveLength(alerts);
  });

  // The network is set to disconnected, yet the first raw load succeeds; zero checks and zero
  // alerts show that neither belongs to the raw path.
  it('loads raw without the connectivity check, and a raw failure reaches the caller', async () => {
    const { network, alert } = fakePlatform();
    network.setConnected(false);
    serve(async () => Response.json({ app: { IsNoAuthPayment: 'True' } }));
    expect(await loadConfigs(true)).toMatchObject({ app: { IsNoAuthPayment: 'True' } });

    serve(() => Promise.reject(new TypeError('fetch failed')));
    await expect(loadConfigs(true)).rejects.toThrow();
    expect(network.checks).toBe(0);
    expect(alert.alerts).toHaveLength(0);
  });
});
