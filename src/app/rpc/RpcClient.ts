/*
 * Sends RPC calls and plain HTTP requests to the server and turns RPC answers into `RpcReply`
 * values. `fetchData` numbers a call and either queues it for the next batch or sends it alone;
 * both routes build envelopes with `createBody` and pass through `callRPCMethod`, which adds the
 * token and picks a JSON post or an upload. Failures travel inside as `RpcFailure` and become
 * failed replies at the end of the RPC route, whereas `get` and `post` reject. The addresses have
 * to be set before a call is sent, not before it is queued.
 */
import { platform } from '../../platform/registry';
import { settings } from '../../platform/settings';
import { isRecord } from './isRecord';
import { actionFor, DEFAULT_ALIAS } from './rpcAction';
import {
  failureText,
  NETWORK_FAILURE,
  NO_ANSWER,
  NO_SERVER_ADDRESS,
  RpcFailure,
  UNREADABLE_ANSWER,
} from './RpcFailure';
import { failureReply, replyTid, toRpcReply } from './rpcReply';
import { sharedRpcState, type PendingCall, type RpcState } from './rpcState';
import {
  EXPIRED_SESSION_REPLY,
  type AttachmentFile,
  type FetchOptions,
  type ProgressListener,
  type RequestSettings,
  type RpcBody,
  type RpcEnvelope,
  type RpcReply,
} from './rpcTypes';
import type { HeaderSet, PostBody, RpcTransport, UploadPart } from './transport';
import { webTransport } from './webTransport';

/**
 * Counted from the first queued call; later calls join the window without prolonging it.
 */
const BATCH_WINDOW_MS = 100;
const TOKEN_KEY = 'Authorization';
const FEEDBACK_METHOD = 'InsertFeedback';
/**
 * Ends in an open query parameter: the encoded token has to be appended directly after it.
 */
const FEEDBACK_PATH = '/Feedback/InsertFeedback?auth_token_extjs=';

function hasFiles(options: FetchOptions): boolean {
  return (options.files?.length ?? 0) > 0;
}

/**
 * An empty string is refused like undefined, so no request goes out to a relative or blank
 * address.
 */
function requireAddress(address: string | undefined): string {
  if (!address) throw new RpcFailure(NO_SERVER_ADDRESS);
  return address;
}

/**
 * Replaces whatever the transport threw with one fixed text, so addresses in the original message
 * do not reach the caller. Only the transport call is wrapped; a parsing failure keeps its own
 * text.
 */
async function reach<T>(request: () => Promise<T>): Promise<T> {
  try {
    return await request();
  } catch {
    throw new RpcFailure(NETWORK_FAILURE);
  }
}

function parseAnswer(text: string): unknown {
  try {
    return JSON.parse(text);
  } catch {
    throw new RpcFailure(UNREADABLE_ANSWER);
  }
}

function deviceHeaders(): HeaderSet {
  const { device } = platform();
  return {
    'OS-Name': device.platform,
    Version: device.getVersion(),
    'Build-Number': device.getBuildNumber(),
  };
}

/** A form field's text: numbers in decimal, null as "null", records as JSON. */
function fieldText(value: unknown): string {
  return typeof value === 'object' && value !== null ? JSON.stringify(value) : String(value);
}

function fileParts(files: readonly AttachmentFile[]): UploadPart[] {
  // Part names follow the position in the list: the first file is `photo0`, the second `photo1`.
  return files.map((file, index) => ({ kind: 'file', name: `photo${index}`, file }));
}

/** An immediate call takes element 0 of a list, or a single object as it is. */
function immediateReply(reply: unknown): RpcReply {
  if (!Array.isArray(reply)) return toRpcReply(reply);
  return reply.length > 0 ? toRpcReply(reply[0]) : failureReply(NO_ANSWER);
}

/**
 * `reply` is called anew for each open call and not at all for completed ones. If it throws, the
 * remaining calls stay open, and the caller has to complete them.
 */
function completeAll(calls: readonly PendingCall[], reply: () => RpcReply): void {
  for (const call of calls) if (!call.completed) call.complete(reply());
}

/**
 * The cabinet server client. Every instance shares one state (addresses, queue, timer, counter),
 * so calls made through either facade share one transaction numbering and one batch window.
 */
export class RpcClient {
  private readonly transport: RpcTransport;
  private readonly state: RpcState;

  constructor(transport: RpcTransport = webTransport, state: RpcState = sharedRpcState) {
    this.transport = transport;
    this.state = state;
  }

  setRpcUrl(url: string | undefined): void {
    this.state.rpcUrl = url;
  }

  setUrl(address: string | undefined): void {
    this.state.remotingAddress = address;
  }

  /** The remoting address, the base of the plain HTTP services. */
  getUrl(): string | undefined {
    return this.state.remotingAddress;
  }

  getRpcUrl(): string | undefined {
    return this.state.rpcUrl;
  }

  /** Sends every queued call in one POST; calls made from here on open a new window. */
  async callByTimer(): Promise<void> {
    const { state } = this;
    // The queue is swapped and the timer reset before the first await. A call made during the
    // request thus lands in the new array and starts its own timer; with a stale timer value
    // `enqueue` would never schedule another batch.
    const taken = state.queue;
    state.queue = [];
    if (state.timer !== null) clearTimeout(state.timer);
    state.timer = null;
    if (taken.length === 0) return;
    try {
      const body =
        taken.length === 1 ? this.createBody(taken[0]) : taken.map((call) => this.createBody(call));
      const reply = await this.callRPCMethod(body);
      if (Array.isArray(reply)) {
        for (const element of reply) {
          // Elements may come in any order. One whose tid matches no call is skipped, and a
          // repeated tid does not overwrite the first reply.
          const call = taken.find((candidate) => candidate.tid === replyTid(element));
          if (call && !call.completed) call.complete(toRpcReply(element));
        }
        // Runs after the whole list has been walked, so only calls without an element get the
        // no-answer reply.
        completeAll(taken, () => failureReply(NO_ANSWER));
      } else {
        completeAll(taken, () => toRpcReply(reply));
      }
    } catch (failure) {
      // Calls completed before the failure keep their replies; only the open ones receive the
      // error.
      completeAll(taken, () => failureReply(failureText(failure)));
    }
  }

  createBody(call: PendingCall): RpcEnvelope {
    return {
      action: actionFor(call.alias),
      type: 'rpc',
      method: call.method,
      ...(call.data === undefined ? {} : { data: call.data }),
      alias: call.alias,
      tid: call.tid,
      version: call.version,
      buildNumber: call.buildNumber,
      osName: call.osName,
    };
  }

  /** Sends one RPC body and completes with the parsed reply; failures reject with `RpcFailure`. */
  async callRPCMethod(body: RpcBody, options: FetchOptions = {}): Promise<unknown> {
    // Read anew for each request, so a token changed between calls is used without rebuilding the
    // client.
    const token = await platform().secureStorage.getItem(TOKEN_KEY);
    const withFiles = hasFiles(options);
    const request: RequestSettings = {
      headers: {
        Authorization: token ?? 'null',
        'Content-Type': withFiles ? 'multipart/form-data' : 'application/json',
      },
    };
    // The list check also narrows the type so that `method` can be read; batches never carry
    // files. The remoting address is required only on this branch, the RPC address only after it.
    if (withFiles && !Array.isArray(body) && body.method === FEEDBACK_METHOD) {
      const address =
        requireAddress(this.state.remotingAddress) +
        FEEDBACK_PATH +
        encodeURIComponent(token ?? 'null');
      return this.uploadFilesInsertFeedback(address, body, request, options);
    }
    const rpcUrl = requireAddress(this.state.rpcUrl);
    if (withFiles) return this.uploadFiles(rpcUrl, JSON.stringify(body), request, options);
    return this.post(rpcUrl, JSON.stringify(body), request);
  }

  /**
   * The RPC call entry. Completes exactly once with an `RpcReply`, also when the request fails.
   * A call with files always goes out at once, since a batch cannot carry them.
   */
  fetchData(
    method: string,
    data?: unknown,
    alias?: string | null,
    immediate: boolean = false,
    options: FetchOptions = {},
  ): Promise<RpcReply> {
    return new Promise<RpcReply>((resolve) => {
      let completed = false;
      // The first reply wins and later ones are ignored, so the batch code may try to complete a
      // call again without harm.
      const complete = (reply: RpcReply) => {
        if (completed) return;
        completed = true;
        resolve(reply);
      };
      // Reading the device facts may throw; the caller still gets a failed reply instead of a
      // rejection.
      try {
        const { device } = platform();
        const call: PendingCall = {
          method,
          data,
          alias: alias || DEFAULT_ALIAS,
          version: device.getVersion(),
          buildNumber: device.getBuildNumber(),
          osName: device.platform,
          tid: ++this.state.counter,
          complete,
          // A getter, because `completed` changes after this object is built; a plain property
          // would stay false.
          get completed() {
            return completed;
          },
        };
        // The promise can be dropped because `sendAlone` catches its own failures and reports them
        // through `complete`.
        if (immediate === true || hasFiles(options)) void this.sendAlone(call, options);
        else this.enqueue(call);
      } catch (failure) {
        complete(failureReply(failureText(failure)));
      }
    });
  }

  /** The feedback form: the files first, then every field of every record in `data`. */
  async uploadFilesInsertFeedback(
    address: string,
    envelope: RpcEnvelope,
    request: RequestSettings,
    options: FetchOptions,
  ): Promise<unknown> {
    const records = Array.isArray(envelope.data) ? envelope.data.filter(isRecord) : [];
    const fields: UploadPart[] = records.flatMap((record) =>
      Object.entries(record).map(([name, value]) => ({
        kind: 'field' as const,
        name,
        value: fieldText(value),
      })),
    );
    const parts = [...fileParts(options.files ?? []), ...fields];
    // Wrapped in a list so that the single answer object passes through `immediateReply` as
    // element 0.
    return [await this.sendUpload(address, parts, request, options.onProgress)];
  }

  /** An RPC call with files: the envelope in the field "id", then the files. */
  async uploadFiles(
    address: string,
    envelopeText: string,
    request: RequestSettings,
    options: FetchOptions,
  ): Promise<unknown> {
    const parts: UploadPart[] = [
      { kind: 'field', name: 'id', value: envelopeText },
      ...fileParts(options.files ?? []),
    ];
    return this.sendUpload(address, parts, request, options.onProgress);
  }

  /** The configuration GET: internal server addresses in the text become the public one. */
  async get(address: string): Promise<unknown> {
    const headers = { 'Content-Type': 'text/plain', ...deviceHeaders() };
    const answer = await reach(() => this.transport.getText(address, headers));
    // Replaced in the raw text, before parsing, so addresses at any depth are covered. The
    // replacement is a function, which keeps `$` sequences in the address from being read as
    // patterns.
    const text = answer.text.replaceAll(
      settings.internalServerAddress,
      () => settings.publicServerAddress,
    );
    return parseAnswer(text);
  }

  /** A plain POST; the settings' `headers`, when given, replace the default set. */
  async post(address: string, body: PostBody, request: RequestSettings = {}): Promise<unknown> {
    const headers = request.headers ?? deviceHeaders();
    const answer = await reach(() => this.transport.postText(address, body, headers));
    // Checked before parsing, since a 401 body need not be JSON. Other statuses are not examined;
    // their text is parsed as usual.
    if (answer.status === 401) return EXPIRED_SESSION_REPLY;
    return parseAnswer(answer.text);
  }

  private enqueue(call: PendingCall): void {
    this.state.queue.push(call);
    // A timer that is already running is left alone, which fixes the window to the first queued
    // call.
    if (this.state.timer === null) {
      this.state.timer = setTimeout(() => void this.callByTimer(), BATCH_WINDOW_MS);
    }
  }

  private async sendAlone(call: PendingCall, options: FetchOptions): Promise<void> {
    try {
      call.complete(immediateReply(await this.callRPCMethod(this.createBody(call), options)));
    } catch (failure) {
      call.complete(failureReply(failureText(failure)));
    }
  }

  private async sendUpload(
    address: string,
    parts: readonly UploadPart[],
    request: RequestSettings,
    onProgress: ProgressListener | undefined,
  ): Promise<unknown> {
    const headers = request.headers ?? {};
    const answer = await reach(() => this.transport.upload(address, parts, headers, onProgress));
    if (answer.status === 401) return EXPIRED_SESSION_REPLY;
    return parseAnswer(answer.text);
  }
}
