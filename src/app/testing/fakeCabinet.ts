import { vi } from 'vitest';
import type { AppConfig } from '../config/configs';
import { loadConfigs } from '../config/configs';
import type { RpcEnvelope } from '../rpc/rpcTypes';

/** What a fake method answers: the reply element's `result` and `meta`. */
export type FakeAnswer = { result: unknown; success?: boolean; msg?: string };

export type FakeMethod = (data: unknown) => FakeAnswer;

export interface FakeCabinet {
  /** The envelopes of each RPC post, in the order they were posted. */
  posts: RpcEnvelope[][];
  /** Every envelope posted so far. */
  envelopes(): RpcEnvelope[];
  /** From now on every RPC post is answered with HTTP 401. */
  expireSession(): void;
}

const RPC_URL = 'https://cabinet.test/rpc';

/** Answers a plain GET of the address with a JSON value, or with undefined to leave it to the configuration. */
export type FakeGet = (url: URL) => unknown;

/**
 * A cabinet server behind the stubbed `fetch`: it answers the configuration GET with the given
 * `app` settings, the GETs `get` answers with its value, and each RPC envelope with its method's
 * answer. `loadConfigs` has already run.
 */
export async function fakeCabinet(
  methods: Record<string, FakeMethod>,
  app: AppConfig = {},
  get: FakeGet = () => undefined,
): Promise<FakeCabinet> {
  const posts: RpcEnvelope[][] = [];
  let expired = false;
  const answer = (envelope: RpcEnvelope) => {
    const method = Object.hasOwn(methods, envelope.method) ? methods[envelope.method] : undefined;
    const {
      result,
      success = true,
      msg = '',
    } = method
      ? method(envelope.data)
      : { result: null, success: false, msg: `no method ${envelope.method}` };
    return { tid: envelope.tid, result, meta: { success, msg } };
  };
  vi.stubGlobal(
    'fetch',
    vi.fn(async (url: string, init: RequestInit) => {
      if (init.method !== 'POST') return Response.json(get(new URL(url)) ?? { RPC_URL, app });
      const body = JSON.parse(String(init.body)) as RpcEnvelope | RpcEnvelope[];
      const batch = Array.isArray(body) ? body : [body];
      posts.push(batch);
      if (expired) return new Response('', { status: 401 });
      return Response.json(batch.map(answer));
    }),
  );
  await loadConfigs();
  return {
    posts,
    envelopes: () => posts.flat(),
    expireSession: () => {
      expired = true;
    },
  };
}

/** Lets the 100 ms batch windows pass (two of them for calls made one after the other). */
export async function settle<T>(pending: Promise<T>): Promise<T> {
  await vi.advanceTimersByTimeAsync(250);
  return pending;
}
