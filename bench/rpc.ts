// Cost per call of the batching RPC client against one plain fetch per call, both against the
// sandbox server started in this run. The client is loaded through Vite's module runner, so it
// runs exactly as the app builds it (build settings included), over the real fetch transport.
import { resolve } from 'node:path';
import { performance } from 'node:perf_hooks';
import { createServer } from 'vite';
import { startSandbox } from '../server/sandbox';
import type { RpcClient as RpcClientClass } from '../src/app/rpc/RpcClient';
import type { RpcTransport } from '../src/app/rpc/transport';
import type { RpcEnvelope, RpcReply } from '../src/app/rpc/rpcTypes';

const COUNTS = [1, 10, 100, 1000];
const ROUNDS = 7;
/**
 * Used only to work out the "after window" column. It does not set the client's batching window,
 * so a change there has to be repeated here.
 */
const WINDOW_MS = 100;
const TOKEN = 'bench-token';
const METHOD = 'BenchUnknownMethod';

/**
 * One mutable object shared by the transport wrapper, which adds to it, and `batched`, which
 * resets and reads it.
 */
interface Counted {
  posts: number;
  bytes: number;
}

/** The real transport, counting the POSTs it makes and the bytes of their bodies. */
function counting(transport: RpcTransport, counted: Counted): RpcTransport {
  return {
    ...transport,
    // Replaces only this method of the copied transport and passes the call on unchanged.
    postText(url, body, headers) {
      counted.posts += 1;
      // Counts UTF-8 bytes, not characters; a body that is not a string adds a POST but no bytes.
      counted.bytes += typeof body === 'string' ? Buffer.byteLength(body) : 0;
      return transport.postText(url, body, headers);
    },
  };
}

interface Run {
  ms: number;
  posts: number;
  bytes: number;
  answered: number;
}

/**
 * Sorts a copy with a numeric comparison, since the default sort compares as text. Of 7 values it
 * takes index 3, the fourth smallest.
 */
const median = (values: number[]) => [...values].sort((a, b) => a - b)[values.length >> 1];

/**
 * Makes all calls in one synchronous loop without awaiting between them, so no timer can fire
 * until the last is queued. The time runs until the slowest reply is in.
 */
async function batched(client: RpcClientClass, counted: Counted, count: number): Promise<Run> {
  // The counters outlive a run, so they start again from zero here; otherwise each round would
  // include the POSTs of those before it.
  counted.posts = 0;
  counted.bytes = 0;
  const start = performance.now();
  const calls: Promise<RpcReply>[] = [];
  for (let i = 0; i < count; i += 1) calls.push(client.fetchData(METHOD, [i]));
  const replies = await Promise.all(calls);
  const ms = performance.now() - start;
  // Spreading copies the counters as they stand now, so a later reset leaves this result alone. A
  // reply counts as answered when it carries a `tid`, whatever else it says.
  return {
    ms,
    ...counted,
    answered: replies.filter((reply) => reply.response.tid !== undefined).length,
  };
}

/**
 * Kept outside `plain` so that ids go on rising over all rounds and counts and no two requests
 * share one.
 */
let plainTid = 0;

/**
 * Sends one POST per call, all started together like the batched calls, so the two differ in
 * batching and not in waiting for each other. The time includes parsing each reply as JSON.
 */
async function plain(rpcUrl: string, count: number): Promise<Run> {
  let bytes = 0;
  const start = performance.now();
  const calls: Promise<unknown>[] = [];
  for (let i = 0; i < count; i += 1) {
    plainTid += 1;
    const envelope: RpcEnvelope = {
      action: 'RIR.Core.Service.RPCService',
      type: 'rpc',
      method: METHOD,
      data: [i],
      alias: 'RPCService',
      tid: plainTid,
      version: '1.0.0',
      buildNumber: '119',
      osName: 'android',
    };
    // Serialised once, so the bytes counted are those of the very body that is sent.
    const body = JSON.stringify(envelope);
    bytes += Buffer.byteLength(body);
    calls.push(
      fetch(rpcUrl, {
        method: 'POST',
        headers: { Authorization: TOKEN, 'Content-Type': 'application/json' },
        body,
      }).then((response) => response.json()),
    );
  }
  const replies = await Promise.all(calls);
  const ms = performance.now() - start;
  const answered = replies.filter((reply) => {
    // Accepts a reply given as an array or as a bare object. An empty array yields undefined here,
    // which the optional access below counts as unanswered, as it does null.
    const element: unknown = Array.isArray(reply) ? reply[0] : reply;
    return (element as { tid?: number } | null)?.tid !== undefined;
  }).length;
  return { ms, posts: count, bytes, answered };
}

/**
 * The first run is a warm-up and is thrown away, so 7 rounds mean 8 runs. Only `ms` is a median;
 * the POSTs, bytes and answers are those of the first counted round.
 */
async function measure(run: () => Promise<Run>): Promise<Run> {
  await run();
  const runs: Run[] = [];
  for (let round = 0; round < ROUNDS; round += 1) runs.push(await run());
  return { ...runs[0], ms: median(runs.map((r) => r.ms)) };
}

/**
 * Used only to transform and load modules: in middleware mode it opens no HTTP port of its own,
 * and hot reloading and its socket are off.
 */
const vite = await createServer({
  configFile: resolve('vite.config.ts'),
  root: resolve('.'),
  logLevel: 'error',
  appType: 'custom',
  server: { middlewareMode: true, hmr: false, ws: false },
});
const sandbox = await startSandbox({ port: 0, log: () => undefined });
try {
  // All four modules come from the same Vite server and so share one module graph: the registry
  // filled below is the one that other modules loaded this way see. A plain Node import would
  // create a second copy with its own state.
  const registry = (await vite.ssrLoadModule(
    resolve('src/platform/registry.ts'),
  )) as typeof import('../src/platform/registry');
  const { RpcClient } = (await vite.ssrLoadModule(
    resolve('src/app/rpc/RpcClient.ts'),
  )) as typeof import('../src/app/rpc/RpcClient');
  const { webTransport } = (await vite.ssrLoadModule(
    resolve('src/app/rpc/webTransport.ts'),
  )) as typeof import('../src/app/rpc/webTransport');
  const { createFakePlatform } = (await vite.ssrLoadModule(
    resolve('src/platform/fakePlatform.ts'),
  )) as typeof import('../src/platform/fakePlatform');
  const services = createFakePlatform();
  // The same token goes into the `Authorization` header of the plain fetches. It is stored and the
  // platform installed before the client is created.
  await services.secureStorage.setItem('Authorization', TOKEN);
  registry.installPlatform(services);

  const rpcUrl = new URL('/rpc', sandbox.url).href;
  // The wrapper and `batched` must be given this same object, or the POSTs would be counted where
  // nobody reads them.
  const counted: Counted = { posts: 0, bytes: 0 };
  const client = new RpcClient(counting(webTransport, counted));
  client.setRpcUrl(rpcUrl);

  console.log(`RPC calls made in one 100 ms window, median of ${ROUNDS} rounds, ${rpcUrl}`);
  console.log('');
  const header = [
    'calls'.padStart(6),
    'client ms'.padStart(10),
    'after window'.padStart(13),
    'µs/call'.padStart(9),
    'POSTs'.padStart(6),
    'bytes'.padStart(9),
    '|',
    'fetch ms'.padStart(9),
    'µs/call'.padStart(9),
    'POSTs'.padStart(6),
    'bytes'.padStart(9),
    '|',
    'answered',
  ];
  console.log(header.join(' '));
  let onePostPerWindow = true;
  for (const count of COUNTS) {
    // The two ways are measured one after the other, so they do not compete for the sandbox or the
    // processor.
    const client_ = await measure(() => batched(client, counted, count));
    const fetch_ = await measure(() => plain(rpcUrl, count));
    // Once a count has needed more or fewer than one POST, this stays false for the rest of the
    // run.
    onePostPerWindow &&= client_.posts === 1;
    // Milliseconds to microseconds, shared over the calls: 120 ms for 100 calls gives 1200. For
    // the client this includes the batching window, so it falls steeply as the count grows.
    const perCall = (run: Run) => ((run.ms * 1000) / count).toFixed(0).padStart(9);
    console.log(
      [
        String(count).padStart(6),
        client_.ms.toFixed(1).padStart(10),
        (client_.ms - WINDOW_MS).toFixed(1).padStart(13),
        perCall(client_),
        String(client_.posts).padStart(6),
        String(client_.bytes).padStart(9),
        '|',
        fetch_.ms.toFixed(1).padStart(9),
        perCall(fetch_),
        String(fetch_.posts).padStart(6),
        String(fetch_.bytes).padStart(9),
        '|',
        `${client_.answered}/${count} ${fetch_.answered}/${count}`,
      ].join(' '),
    );
  }
  console.log('');
  console.log(
    'client ms includes the 100 ms batching window; bytes are the JSON request bodies sent.',
  );
  console.log(
    onePostPerWindow
      ? 'The batching client sent one POST per window for every count.'
      : 'FAILED: the batching client sent more than one POST in a window.',
  );
  // Sets the exit code without ending the process, so the `finally` block still closes the sandbox
  // and Vite.
  if (!onePostPerWindow) process.exitCode = 1;
} finally {
  await sandbox.close();
  await vite.close();
}
