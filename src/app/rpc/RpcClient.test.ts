/*
 * Drives `RpcClient` through an in-memory transport that records each request and answers from a
 * replaceable function, so both the bytes sent and the replies returned can be checked. The setup
 * before each test installs a fake platform, stores a token and builds a client on its own state,
 * which keeps queue and numbering from leaking between tests. Timers are faked: a batched call
 * leaves only once the clock is advanced past the window, so those tests call `flush` before
 * awaiting a reply. Immediate calls and uploads need no clock and can be awaited directly.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { FakeDevice } from '../../platform/device/device.fake';
import { createFakePlatform } from '../../platform/fakePlatform';
import { installPlatform, platform } from '../../platform/registry';
import { settings } from '../../platform/settings';
import { RpcClient } from './RpcClient';
import { NETWORK_FAILURE, NO_ANSWER, UNREADABLE_ANSWER } from './RpcFailure';
import { createRpcState, type RpcState } from './rpcState';
import { EXPIRED_SESSION_MESSAGE, type RpcEnvelope } from './rpcTypes';
import type { HeaderSet, PostBody, RpcTransport, TransportAnswer, UploadPart } from './transport';

const RPC_URL = 'http://cabinet.test/rpc';
const REMOTING = 'http://cabinet.test/remoting';
/**
 * The slash and the plus change under `encodeURIComponent`, so the upload test can tell the
 * encoded token in the address from the raw one in the header.
 */
const TOKEN = 'tok/en+1';

/**
 * One record for the three transport calls: `body` is set for a post, `parts` for an upload, and a
 * GET has neither.
 */
interface Request {
  kind: 'post' | 'get' | 'upload';
  url: string;
  headers: HeaderSet;
  body?: PostBody;
  parts?: readonly UploadPart[];
}

/**
 * May return a value or a promise; a rejected promise plays a transport failure.
 */
type Answer = (request: Request) => TransportAnswer | Promise<TransportAnswer>;

const json = (value: unknown, status = 200): TransportAnswer => ({
  status,
  text: JSON.stringify(value),
});

/**
 * Builds a reply element whose values carry its tid: tid 2 gives result `r2` and message `m2`, so
 * an assertion shows which element reached which call.
 */
const element = (tid: number, result: unknown = `r${tid}`) => ({
  tid,
  result,
  meta: { success: true, msg: `m${tid}` },
});

/** Answers every RPC post the way the server does: one element per envelope, in order. */
const echo: Answer = (request) => {
  const body: RpcEnvelope | RpcEnvelope[] = JSON.parse(String(request.body));
  // A bare envelope is also answered with a list, of one element, so a batch of one goes through
  // the tid matching like a larger one.
  return json(Array.isArray(body) ? body.map((e) => element(e.tid)) : [element(body.tid)]);
};

/**
 * Records requests in sending order and answers them with the current `answer`, which starts as
 * `echo` and can be swapped in the middle of a test.
 */
function fakeTransport() {
  const requests: Request[] = [];
  let answer: Answer = echo;
  const take = (request: Request) => {
    requests.push(request);
    // The request is recorded at once, but `answer` runs in a later microtask. An answer function
    // that throws therefore shows up as a rejected promise, as a failing transport would.
    return Promise.resolve().then(() => answer(request));
  };
  const transport: RpcTransport = {
    postText: (url, body, headers) => take({ kind: 'post', url, body, headers }),
    getText: (url, headers) => take({ kind: 'get', url, headers }),
    upload: (url, parts, headers, onProgress) => {
      // Both progress steps are reported before the answer exists, so a test can expect exactly 40
      // and then 100 of 100.
      onProgress?.(40, 100);
      onProgress?.(100, 100);
      return take({ kind: 'upload', url, parts, headers });
    },
  };
  return {
    transport,
    requests,
    answerWith(next: Answer) {
      answer = next;
    },
    // Works only while every recorded request has a JSON body; a GET or an upload has none, and
    // parsing would throw.
    bodies: () => requests.map((request) => JSON.parse(String(request.body))),
  };
}

let fake: ReturnType<typeof fakeTransport>;
let state: RpcState;
let client: RpcClient;

/**
 * Null removes the entry instead of storing a value, which is how a test reaches the client's
 * fallback for a missing token.
 */
async function useToken(token: string | null) {
  if (token === null) await platform().secureStorage.removeItem('Authorization');
  else await platform().secureStorage.setItem('Authorization', token);
}

beforeEach(async () => {
  // Must come before any call is queued, since the batch timer has to be created on the fake clock
  // for `flush` to fire it.
  vi.useFakeTimers();
  const fakes = createFakePlatform();
  fakes.device = new FakeDevice({ platform: 'ios', version: '2.5.0', buildNumber: '77' });
  installPlatform(fakes);
  await useToken(TOKEN);
  fake = fakeTransport();
  // Passing a state of its own keeps the client off the shared default; otherwise the counter
  // would run on from test to test and the expected tids would not hold.
  state = createRpcState();
  client = new RpcClient(fake.transport, state);
  client.setRpcUrl(RPC_URL);
  client.setUrl(REMOTING);
});

afterEach(() => {
  vi.useRealTimers();
});

/** Lets the batch window pass and every reply arrive. */
const flush = () => vi.advanceTimersByTimeAsync(100);

describe('transaction numbers and batching', () => {
  // The tid is assigned when `fetchData` is called, not when the request leaves. A, B and C get 1,
  // 2 and 3, yet B is sent first because it skips the queue, and A and C follow together as a
  // list.
  it('numbers calls from 1 across batched and immediate calls', async () => {
    const first = client.fetchData('A');
    const now = client.fetchData('B', undefined, null, true);
    const third = client.fetchData('C');
    await flush();

    expect(fake.bodies()).toEqual([
      expect.objectContaining({ method: 'B', tid: 2 }),
      [expect.objectContaining({ method: 'A', tid: 1 }), expect.objectContaining({ tid: 3 })],
    ]);
    expect((await first).result).toBe('r1');
    expect((await now).result).toBe('r2');
    expect((await third).result).toBe('r3');
  });

  it('sends one queued call as a bare envelope and two as a list in call order', async () => {
    void client.fetchData('Solo');
    await flush();
    void client.fetchData('First');
    void client.fetchData('Second');
    await flush();

    const [single, pair] = fake.bodies();
    expect(Array.isArray(single)).toBe(false);
    expect(single.method).toBe('Solo');
    expect(pair.map((e: RpcEnvelope) => e.method)).toEqual(['First', 'Second']);
    expect(fake.requests).toHaveLength(2);
  });

  // Early starts the window at 0 ms and Late joins at 90. At 99 ms nothing has been sent; at 100
  // both go out. A window restarted by each call would have held them until 190.
  it('runs the window from the first queued call without extending it', async () => {
    void client.fetchData('Early');
    await vi.advanceTimersByTimeAsync(90);
    void client.fetchData('Late');
    await vi.advanceTimersByTimeAsync(9);
    expect(fake.requests).toHaveLength(0);
    await vi.advanceTimersByTimeAsync(1);
    expect(fake.bodies()).toEqual([
      [expect.objectContaining({ method: 'Early' }), expect.objectContaining({ method: 'Late' })],
    ]);
  });

  // The first reply is held back until `release` is called. By then the queue has been emptied and
  // the timer cleared, so the second call opens a window of its own and leaves as a bare envelope
  // with tid 2.
  it('puts a call made while a batch is in flight into the next window', async () => {
    let release: () => void = () => undefined;
    fake.answerWith(
      (request) =>
        new Promise((resolve) => {
          // Assigned only when the transport asks for the answer, so `release` does nothing until
          // the first window has been flushed.
          release = () => resolve(echo(request) as TransportAnswer);
        }),
    );
    const first = client.fetchData('InFlight');
    await flush();
    expect(fake.requests).toHaveLength(1);

    const second = client.fetchData('Next');
    release();
    expect((await first).result).toBe('r1');
    fake.answerWith(echo);
    await flush();
    expect(fake.bodies()[1]).toMatchObject({ method: 'Next', tid: 2 });
    expect((await second).result).toBe('r2');
  });

  // The second client gets the same state object and no addresses of its own. Its call joins the
  // queue the first one opened, so one request carries tids 1 and 2.
  it('shares addresses, queue, timer and numbering between client instances', async () => {
    const other = new RpcClient(fake.transport, state);
    expect(other.getRpcUrl()).toBe(RPC_URL);
    expect(other.getUrl()).toBe(REMOTING);
    void client.fetchData('One');
    void other.fetchData('Two');
    await flush();
    expect(fake.bodies()).toEqual([
      [expect.objectContaining({ tid: 1 }), expect.objectContaining({ tid: 2 })],
    ]);
  });
});

describe('the envelope', () => {
  it('carries its keys in protocol order with the device facts', async () => {
    void client.fetchData('GetAppSetting', [1], 'MainService', true);
    await flush();
    const text = String(fake.requests[0].body);
    // `toEqual` on objects ignores key order, so the order is checked on the key list. It follows
    // the order in which `createBody` writes the properties.
    expect(Object.keys(JSON.parse(text))).toEqual([
      'action',
      'type',
      'method',
      'data',
      'alias',
      'tid',
      'version',
      'buildNumber',
      'osName',
    ]);
    expect(JSON.parse(text)).toEqual({
      action: 'RIR.Core.Service.MainService',
      type: 'rpc',
      method: 'GetAppSetting',
      data: [1],
      alias: 'MainService',
      tid: 1,
      version: '2.5.0',
      buildNumber: '77',
      osName: 'ios',
    });
  });

  // Null is a value and is sent as `data: null`, while undefined drops the key, whether it was
  // passed explicitly or the argument was left out.
  it.each([
    ['null data', [null], true],
    ['no data', [], false],
    ['undefined data', [undefined], false],
  ])('with %s sends the data key: %s', async (_case, args, hasKey) => {
    void client.fetchData('GetAppSetting', ...(args as [unknown]));
    await flush();
    const body = fake.bodies()[0];
    expect('data' in body).toBe(hasKey);
    if (hasKey) expect(body.data).toBeNull();
  });

  // The empty string falls back to the default alias just like null and undefined, and the action
  // name is built from the alias after that fallback.
  it.each([
    [undefined, 'RPCService'],
    [null, 'RPCService'],
    ['', 'RPCService'],
    ['MainService', 'MainService'],
  ])('alias %j goes out as %s', async (alias, expected) => {
    void client.fetchData('M', null, alias);
    await flush();
    expect(fake.bodies()[0]).toMatchObject({
      alias: expected,
      action: `RIR.Core.Service.${expected}`,
    });
  });
});

describe('matching replies to calls', () => {
  // The elements arrive as 99, 2, 1. No call has tid 99, so that element is dropped, and the other
  // two reach B and A by number, not by position.
  it('completes each call with its own element whatever the order, ignoring unknown tids', async () => {
    fake.answerWith(() => json([element(99), element(2, 'second'), element(1, 'first')]));
    const calls = [client.fetchData('A'), client.fetchData('B')];
    await flush();
    const [a, b] = await Promise.all(calls);
    expect(a).toEqual({
      result: 'first',
      success: true,
      error: 'm1',
      response: element(1, 'first'),
    });
    expect(b.result).toBe('second');
  });

  // Only tid 2 is answered. Calls 1 and 3 must still end, or their callers would wait forever, so
  // they get the no-answer reply after the list has been walked.
  it('ends calls the reply has no element for, once the reply is processed', async () => {
    fake.answerWith(() => json([element(2)]));
    const calls = [client.fetchData('A'), client.fetchData('B'), client.fetchData('C')];
    await flush();
    const [a, b, c] = await Promise.all(calls);
    expect(b.success).toBe(true);
    for (const missing of [a, c])
      expect(missing).toMatchObject({ success: false, error: NO_ANSWER });
  });

  // The call has tid 1 but the first element says 42. An immediate call shares its request with no
  // other, so position decides, and the later element with tid 1 is not used.
  it('takes element 0 of a list for an immediate call without comparing tids', async () => {
    fake.answerWith(() => json([element(42, 'any'), element(1)]));
    const reply = await client.fetchData('Now', null, null, true);
    expect(reply.result).toBe('any');
  });

  // Tid 7 belongs to neither call. A reply that is not a list is not matched by tid and goes to
  // both of them.
  it('completes every call of a batch with a single-object reply', async () => {
    fake.answerWith(() => json(element(7, 'shared')));
    const calls = [client.fetchData('A'), client.fetchData('B')];
    await flush();
    for (const reply of await Promise.all(calls)) expect(reply.result).toBe('shared');
  });
});

describe('failures complete the call with a reply', () => {
  // `success` is null here, not false, which sets an expired session apart from an ordinary
  // failure.
  const expired = { result: false, success: null, error: EXPIRED_SESSION_MESSAGE };

  // The body is HTML and could not be parsed, so this also shows that the status is looked at
  // before the text.
  it('gives all three calls of a batch the expired-session reply on 401', async () => {
    fake.answerWith(() => ({ status: 401, text: '<html>Unauthorized</html>' }));
    const calls = [client.fetchData('A'), client.fetchData('B'), client.fetchData('C')];
    await flush();
    for (const reply of await Promise.all(calls)) expect(reply).toMatchObject(expired);
  });

  // Posts and uploads each have their own 401 check, so both routes are run.
  it.each([
    ['an immediate post', {}],
    ['an upload', { files: [{ uri: 'blob:1', type: 'image/png', fileName: 'a.png' }] }],
  ])('gives %s the expired-session reply on 401', async (_case, options) => {
    fake.answerWith(() => ({ status: 401, text: '' }));
    expect(await client.fetchData('Save', null, null, true, options)).toMatchObject(expired);
  });

  // Each row holds a case name, the transport's answer and the expected error text. The rows run
  // twice, batched and immediate, because the two routes turn failures into replies in different
  // places.
  const failures: [string, Answer, string][] = [
    [
      'the transport fails',
      () => Promise.reject(new TypeError(`fetch ${RPC_URL} failed`)),
      NETWORK_FAILURE,
    ],
    [
      'the answer is not JSON',
      () => ({ status: 500, text: '<html>Error</html>' }),
      UNREADABLE_ANSWER,
    ],
    ['an element lacks meta', () => json([{ tid: 1, result: 1 }]), UNREADABLE_ANSWER],
    ['the answer is a bare value', () => json(5), UNREADABLE_ANSWER],
    ['the list is empty', () => json([]), NO_ANSWER],
  ];

  it.each(failures)('when %s, batched', async (_case, answer, error) => {
    fake.answerWith(answer);
    const reply = client.fetchData('A');
    await flush();
    expect(await reply).toEqual({
      result: null,
      success: false,
      error,
      response: { result: null, meta: { success: false, msg: error } },
    });
  });

  it.each(failures)('when %s, immediate', async (_case, answer, error) => {
    fake.answerWith(answer);
    const reply = await client.fetchData('A', null, null, true);
    expect(reply).toMatchObject({ success: false, error });
    // The simulated transport error quotes the RPC address; the caller must get the fixed text
    // instead of the original message.
    expect(reply.error).not.toContain('http');
  });

  // The missing address is found before the transport is touched, and the caller gets a failed
  // reply, not a rejection.
  it('fails a call made before any RPC address is known, without sending it', async () => {
    client.setRpcUrl(undefined);
    const reply = await client.fetchData('A', null, null, true);
    expect(reply.success).toBe(false);
    expect(fake.requests).toHaveLength(0);
  });
});

describe('uploads', () => {
  const files = [
    { uri: 'blob:photo-0', type: 'image/jpeg', fileName: 'file_0_foto.jpg' },
    { uri: 'blob:photo-1', type: 'application/pdf', fileName: 'file_1_akt.pdf' },
  ];
  // The values cover the conversions to form text: a string, a number, a null and text outside
  // ASCII.
  const record = { Email: 'a@b.ru', OrgId: 12, Note: null, Text: 'Привет' };

  it('sends feedback as photos first, then the record fields, to the feedback address', async () => {
    // This answer is a bare object without a tid. The client wraps it in a list, and the immediate
    // route then takes element 0.
    fake.answerWith(() => json({ result: 5, meta: { success: true, msg: 'Принято' } }));
    const progress = vi.fn();
    const reply = await client.fetchData('InsertFeedback', [record], null, true, {
      files,
      onProgress: progress,
    });

    const [request] = fake.requests;
    expect(request.kind).toBe('upload');
    // The token travels twice: encoded in the query and unchanged in the `Authorization` header.
    expect(request.url).toBe(
      `${REMOTING}/Feedback/InsertFeedback?auth_token_extjs=${encodeURIComponent(TOKEN)}`,
    );
    expect(request.headers).toEqual({
      Authorization: TOKEN,
      'Content-Type': 'multipart/form-data',
    });
    expect(request.parts).toEqual([
      { kind: 'file', name: 'photo0', file: files[0] },
      { kind: 'file', name: 'photo1', file: files[1] },
      { kind: 'field', name: 'Email', value: 'a@b.ru' },
      { kind: 'field', name: 'OrgId', value: '12' },
      { kind: 'field', name: 'Note', value: 'null' },
      { kind: 'field', name: 'Text', value: 'Привет' },
    ]);
    expect(progress.mock.calls).toEqual([
      [40, 100],
      [100, 100],
    ]);
    expect(reply).toMatchObject({ result: 5, success: true, error: 'Принято' });
  });

  // Only `InsertFeedback` has an address of its own. Another method with files goes to the RPC
  // address, with its whole envelope as text in the first part.
  it('sends any other call with files as the envelope in "id" and then the photos', async () => {
    fake.answerWith(() => json([element(1)]));
    const progress = vi.fn();
    const reply = await client.fetchData('InsertDocRequest', [record], null, true, {
      files,
      onProgress: progress,
    });

    const [request] = fake.requests;
    expect(request.url).toBe(RPC_URL);
    expect(request.parts?.map((part) => part.name)).toEqual(['id', 'photo0', 'photo1']);
    const id = request.parts?.[0];
    // If the first part is not a field, the expression is false and the match fails, so the kind
    // is checked along with the content.
    expect(id?.kind === 'field' && JSON.parse(id.value)).toMatchObject({
      method: 'InsertDocRequest',
      data: [record],
      tid: 1,
    });
    expect(progress).toHaveBeenCalledWith(100, 100);
    expect(reply.success).toBe(true);
  });

  it('sends a call with files at once even when it was not marked immediate', async () => {
    void client.fetchData('InsertDocRequest', [], null, false, { files });
    // Advancing by 0 ms lets pending promises run but stays short of the 100 ms window, so a
    // queued call would not show up here.
    await vi.advanceTimersByTimeAsync(0);
    expect(fake.requests.map((request) => request.kind)).toEqual(['upload']);
  });

  // An empty list counts as no files, so the method name alone does not select the feedback
  // address.
  it('posts InsertFeedback with an empty file list as ordinary JSON to the RPC address', async () => {
    await client.fetchData('InsertFeedback', [record], null, true, { files: [] });
    expect(fake.requests[0]).toMatchObject({ kind: 'post', url: RPC_URL });
    expect(fake.requests[0].headers['Content-Type']).toBe('application/json');
  });
});

describe('request headers', () => {
  // With no stored token the header is still sent, holding the text "null".
  it.each([
    [TOKEN, TOKEN],
    [null, 'null'],
  ])(
    'an RPC post with stored token %j carries only Authorization %j and JSON',
    async (token, sent) => {
      await useToken(token);
      await client.fetchData('A', null, null, true);
      expect(fake.requests[0].headers).toEqual({
        Authorization: sent,
        'Content-Type': 'application/json',
      });
    },
  );

  // Headers in the settings replace the default set as a whole: the second request carries only
  // `X`, with no device headers merged in.
  it('a plain post carries the three device headers unless settings replace them', async () => {
    fake.answerWith(() => json({ success: true }));
    await client.post('http://cabinet.test/plain', 'a=1');
    await client.post('http://cabinet.test/plain', 'a=1', { headers: { X: '1' } });
    expect(fake.requests.map((request) => request.headers)).toEqual([
      { 'OS-Name': 'ios', Version: '2.5.0', 'Build-Number': '77' },
      { X: '1' },
    ]);
  });

  it('the configuration GET carries text/plain and the three device headers', async () => {
    fake.answerWith(() => json({ app: {} }));
    await client.get('http://cabinet.test/ExtJs/GetConfig');
    expect(fake.requests[0].headers).toEqual({
      'Content-Type': 'text/plain',
      'OS-Name': 'ios',
      Version: '2.5.0',
      'Build-Number': '77',
    });
  });
});

describe('plain requests', () => {
  // A plain post returns the reply in its wire form, with `success` and `msg` under `meta`,
  // because no conversion to `RpcReply` happens on this route.
  it('a plain post answered 401 yields the expired-session reply', async () => {
    fake.answerWith(() => ({ status: 401, text: 'not json' }));
    expect(await client.post('http://cabinet.test/plain', '')).toMatchObject({
      result: false,
      meta: { success: null, msg: EXPIRED_SESSION_MESSAGE },
    });
  });

  // Status 500 with readable JSON is returned like any other answer. Unreadable text rejects even
  // with status 200, since plain requests do not turn failures into replies.
  it('a plain post parses the body whatever the status, and rejects on unreadable text', async () => {
    fake.answerWith(() => json({ success: false, msg: 'Нет' }, 500));
    expect(await client.post('http://cabinet.test/plain', '')).toEqual({
      success: false,
      msg: 'Нет',
    });
    fake.answerWith(() => ({ status: 200, text: 'oops' }));
    await expect(client.post('http://cabinet.test/plain', '')).rejects.toThrow(UNREADABLE_ANSWER);
  });

  // The internal address occurs three times, once inside a longer link, so replacing only the
  // first match or only whole values would fail. The `{0}` placeholder has to survive.
  it('replaces every internal server address in the configuration text with the public one', async () => {
    const internal = settings.internalServerAddress;
    fake.answerWith(() => ({
      status: 200,
      text: JSON.stringify({
        RPC_URL: `${internal}/rpc`,
        REMOTING_ADDRESS: internal,
        app: { loginUrl: `${internal}/login?u={0}` },
      }),
    }));
    expect(await client.get('http://cabinet.test/ExtJs/GetConfig')).toEqual({
      RPC_URL: `${settings.publicServerAddress}/rpc`,
      REMOTING_ADDRESS: settings.publicServerAddress,
      app: { loginUrl: `${settings.publicServerAddress}/login?u={0}` },
    });
  });
});
