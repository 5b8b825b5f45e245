// @vitest-environment node
import { describe, expect, it } from 'vitest';
import { configDocument, INTERNAL_SERVER_ADDRESS } from './configDocument';
import { startSandbox } from './sandbox';
import { DEMO_AUTH, envelope, sandboxPerTest } from './testSandbox';

/**
 * The tests below read the address and the log through this one handle. The request log test
 * compares the whole log, so it relies on starting with an empty one.
 */
const sandbox = sandboxPerTest();

describe('startSandbox', () => {
  // The host is compared as exact text, so even "localhost" is refused. The check runs before a
  // server is created, which leaves nothing to close after the rejection.
  it.each(['0.0.0.0', 'localhost', '::'])('refuses to listen on %s', async (host) => {
    await expect(startSandbox({ port: 0, host })).rejects.toThrow(/127\.0\.0\.1/);
  });
});

describe('configuration document', () => {
  // The port decides: 8090 gives the internal address, while 8190 gives the address that was
  // passed in.
  it('names the server by the internal address at the usual place, else by its real one', () => {
    expect(configDocument('http://127.0.0.1:8090', null)).toMatchObject({
      RPC_URL: `${INTERNAL_SERVER_ADDRESS}/rpc`,
      REMOTING_ADDRESS: INTERNAL_SERVER_ADDRESS,
    });
    expect(configDocument('http://127.0.0.1:8190', null)).toMatchObject({
      RPC_URL: 'http://127.0.0.1:8190/rpc',
      REMOTING_ADDRESS: 'http://127.0.0.1:8190',
    });
  });

  // The port is known only once the server listens, so the document must be built from the address
  // found then. Posting to its RPC_URL proves that the address is reachable and not merely well
  // formed.
  it('serves JSON text whose RPC_URL answers on an ephemeral port', async () => {
    const text = await (await fetch(`${sandbox.url}/ExtJs/GetConfig`)).text();
    const document = JSON.parse(text);
    expect(document.REMOTING_ADDRESS).toBe(sandbox.url);
    expect(document.app).toMatchObject({ AuthorizationMode: 1, MeterV2Access: 'True' });
    const reply = await fetch(document.RPC_URL, {
      method: 'POST',
      headers: DEMO_AUTH,
      body: JSON.stringify(envelope('GetAppSetting', 1, null)),
    });
    expect(reply.status).toBe(200);
  });

  it('gives the named editions their own settings and any other edition the default', async () => {
    const app = async (edition: string) =>
      (await (await fetch(`${sandbox.url}/ExtJs/GetConfig?edition=${edition}`)).json()).app;
    const base = await app('NorvaleEnergy');
    // "constructor" is a name that plain objects inherit, so a careless lookup in a table of
    // editions would find a function instead of falling back to the default.
    expect(await app('constructor')).toEqual(base);
    const variants = [await app('UkTamarisk'), await app('UkMerrowfield'), await app('Vorn')];
    for (const variant of variants) expect(variant).not.toEqual(base);
    // Differing from the default is not enough: three distinct JSON texts show that the editions
    // also differ from one another.
    expect(new Set(variants.map((variant) => JSON.stringify(variant))).size).toBe(3);
  });

  // A fraction and an empty value both fall back to 1. The second row shows that the parameter
  // still counts beside an edition and an authMode.
  it.each([
    ['?bindingSubscr=3', 3],
    ['?edition=UkTamarisk&bindingSubscr=4&authMode=6', 4],
    ['?bindingSubscr=3.5', 1],
    ['?bindingSubscr=', 1],
    ['', 1],
  ])('chooses the linking mode by %j, else keeps the usual one', async (query, mode) => {
    const { app } = await (await fetch(`${sandbox.url}/ExtJs/GetConfig${query}`)).json();
    expect(app.BindingSubscr).toBe(mode);
  });

  // Just the text "1" switches the flag on, and "true" does not. Otherwise the key is absent from
  // the JSON, hence undefined and not false.
  it.each([
    ['?sbpCashback=1', true],
    ['?edition=UkTamarisk&sbpCashback=1', true],
    ['?sbpCashback=true', undefined],
    ['', undefined],
  ])('offers the fast-payment cashback by %j only', async (query, active) => {
    const { app } = await (await fetch(`${sandbox.url}/ExtJs/GetConfig${query}`)).json();
    expect(app.SbpCashbackActive).toBe(active);
  });
});

describe('CORS', () => {
  it.each(['http://127.0.0.1:8081', 'http://127.0.0.1:8082', 'http://localhost:5173'])(
    'answers the preflight and the request of %s',
    async (origin) => {
      const preflight = await fetch(`${sandbox.url}/rpc`, {
        method: 'OPTIONS',
        headers: {
          Origin: origin,
          'Access-Control-Request-Method': 'POST',
          'Access-Control-Request-Headers': 'authorization,content-type',
        },
      });
      expect(preflight.status).toBe(204);
      expect(preflight.headers.get('access-control-allow-origin')).toBe(origin);
      expect(preflight.headers.get('access-control-allow-headers')).toBe(
        'Authorization, Content-Type, OS-Name, Version, Build-Number, X-CLIENT, X-PLATFORM, X-PAYLOAD',
      );
      expect(preflight.headers.get('access-control-allow-methods')).toBe(
        'GET, POST, HEAD, OPTIONS',
      );

      // A browser needs the header on the real reply too, not just on the preflight, before a page
      // may read it.
      const reply = await fetch(`${sandbox.url}/ExtJs/GetConfig`, { headers: { Origin: origin } });
      expect(reply.headers.get('access-control-allow-origin')).toBe(origin);
    },
  );

  // The rows fail for different reasons: a foreign host, a host that merely begins with the
  // loopback address, https instead of http, a port above 65535, and the text "null" that browsers
  // send for an opaque origin.
  it.each([
    'http://example.com',
    'http://127.0.0.1.example.com:8081',
    'https://127.0.0.1:8081',
    'http://localhost:99999',
    'null',
  ])('refuses %s without cross-origin headers', async (origin) => {
    // The origin check runs before OPTIONS is answered, so a refused preflight gets 403 and not
    // 204.
    for (const method of ['OPTIONS', 'GET']) {
      const reply = await fetch(`${sandbox.url}/ExtJs/GetConfig`, {
        method,
        headers: { Origin: origin },
      });
      expect(reply.status).toBe(403);
      expect(reply.headers.get('access-control-allow-origin')).toBeNull();
    }
  });
});

describe('request log', () => {
  it('names method, path and RPC methods, never tokens or query strings', async () => {
    await sandbox.rpc([envelope('GetUserInfo', 1), envelope('GetAppSetting', 2, null)]);
    await fetch(`${sandbox.url}/ExtJs/GetConfig?edition=Vorn`);
    await fetch(`${sandbox.url}/Feedback/InsertFeedback?auth_token_extjs=sandbox-demo-token`, {
      method: 'POST',
      body: 'x',
    });
    // Comparing the whole array also proves one line per request. The edition and the token sent
    // in the queries must not show up in it.
    expect(sandbox.log).toEqual([
      'POST /rpc GetUserInfo, GetAppSetting',
      'GET /ExtJs/GetConfig',
      'POST /Feedback/InsertFeedback InsertFeedback',
    ]);
  });
});
