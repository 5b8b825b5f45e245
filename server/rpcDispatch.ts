/*
 * Turns a parsed request body into calls, runs them against the method table and builds one reply
 * element per call. readCalls gives the list that callNames, needsSession and runCalls work on. A
 * call that cannot be run, or whose handler throws, becomes a failed element instead of an
 * exception, so the replies match the calls in number and order. Handlers of one request share its
 * session, store and files, while data is each call's own.
 */
import type { MethodEntry } from './methodTable';
import type { Session } from './session';
import type { SandboxStore, UploadedFileInfo } from './store';

export const SESSION_REQUIRED_MSG = 'Требуется авторизация';

/** One envelope of a request, as far as the sandbox reads it. */
export interface RpcCall {
  /** Null when the element is no envelope with a method name. */
  method: string | null;
  /**
   * Copied unchanged into the reply element, which lets the client match replies to calls.
   */
  tid: unknown;
  data: unknown;
}

export interface ReplyElement {
  tid: unknown;
  result: unknown;
  /**
   * An empty msg stands for a handler that gave none.
   */
  meta: { success: boolean; msg: string };
}

export interface AnsweredCall {
  method: string | null;
  element: ReplyElement;
}

/** The calls of a request body: one envelope or a list of them; null for anything else. */
export function readCalls(body: unknown): RpcCall[] | null {
  if (typeof body !== 'object' || body === null) return null;
  const envelopes: unknown[] = Array.isArray(body) ? body : [body];
  return envelopes.map((envelope) => {
    // A bad element keeps its place as a call without a method, so [5, {method: "A", tid: 2}]
    // gives two calls, and the first is answered as an invalid request with a null tid.
    if (typeof envelope !== 'object' || envelope === null || Array.isArray(envelope)) {
      return { method: null, tid: null, data: undefined };
    }
    const fields = envelope as Record<string, unknown>;
    return {
      method: typeof fields.method === 'string' && fields.method !== '' ? fields.method : null,
      tid: fields.tid ?? null,
      data: fields.data,
    };
  });
}

export function callNames(calls: readonly RpcCall[]): string[] {
  // Order and repeats are kept; calls without a method are left out.
  return calls.flatMap((call) => (call.method === null ? [] : [call.method]));
}

/** Whether any call names a method that needs a session. */
export function needsSession(
  calls: readonly RpcCall[],
  methods: ReadonlyMap<string, MethodEntry>,
): boolean {
  // A name missing from the table gives undefined here, which counts as needing no session; such a
  // call gets its "not found" element later.
  return calls.some((call) => call.method !== null && methods.get(call.method)?.needsSession);
}

function failed(call: RpcCall, msg: string): AnsweredCall {
  return {
    method: call.method,
    element: { tid: call.tid, result: null, meta: { success: false, msg } },
  };
}

/**
 * Tries the refusals first, in order: no method, unknown method, no session. Each returns a failed
 * element, and so does a handler that throws.
 */
async function answer(
  call: RpcCall,
  methods: ReadonlyMap<string, MethodEntry>,
  base: {
    files: UploadedFileInfo[];
    fileData?: readonly Buffer[];
    session: Session | null;
    store: SandboxStore;
    publicAddress: string;
  },
): Promise<AnsweredCall> {
  if (call.method === null) return failed(call, 'Неверный запрос');
  const entry = methods.get(call.method);
  if (entry === undefined) return failed(call, `Метод не найден: ${call.method}`);
  const ctx = { ...base, data: call.data };
  try {
    let outcome;
    if (entry.needsSession) {
      // Checked for each call as well, so a caller that skips needsSession still gets a refusal
      // here. It also narrows the type, so the handler is given a session that cannot be null.
      if (ctx.session === null) return failed(call, SESSION_REQUIRED_MSG);
      outcome = await entry.handle({ ...ctx, session: ctx.session });
    } else {
      outcome = await entry.handle(ctx);
    }
    return {
      method: call.method,
      element: {
        tid: call.tid,
        result: outcome.result,
        meta: { success: outcome.success, msg: outcome.msg ?? '' },
      },
    };
  } catch (error) {
    // Logs the method and the kind of error but not its message, which could carry request data;
    // the client sees a general text.
    console.error(
      `sandbox: ${call.method} failed (${error instanceof Error ? error.name : 'error'})`,
    );
    return failed(call, 'Внутренняя ошибка сервера');
  }
}

/** Runs the calls one after another, in request order, and gives each its reply element. */
export async function runCalls(
  calls: readonly RpcCall[],
  methods: ReadonlyMap<string, MethodEntry>,
  base: {
    files: UploadedFileInfo[];
    fileData?: readonly Buffer[];
    session: Session | null;
    store: SandboxStore;
    publicAddress: string;
  },
): Promise<AnsweredCall[]> {
  const answered: AnsweredCall[] = [];
  // Each call is awaited before the next starts, so a later call in a batch sees what an earlier
  // one changed in the shared store.
  for (const call of calls) answered.push(await answer(call, methods, base));
  return answered;
}
