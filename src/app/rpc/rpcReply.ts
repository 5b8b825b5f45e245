import type { RpcReply, RpcReplyElement } from './rpcTypes';
import { isRecord } from './isRecord';
import { UNREADABLE_ANSWER } from './RpcFailure';

/** The reply of a call that failed before the server could answer it. */
export function failureReply(message: string): RpcReply {
  return {
    result: null,
    success: false,
    error: message,
    response: { result: null, meta: { success: false, msg: message } },
  };
}

/** The `RpcReply` of one reply element; an element without `meta` is a failure. */
export function toRpcReply(element: unknown): RpcReply {
  if (!isRecord(element) || !isRecord(element.meta)) return failureReply(UNREADABLE_ANSWER);
  const { success, msg } = element.meta;
  return {
    result: element.result,
    success: typeof success === 'boolean' ? success : success === null ? null : false,
    error: typeof msg === 'string' ? msg : undefined,
    response: element as unknown as RpcReplyElement,
  };
}

/** The `tid` an element answers, if it names one. */
export function replyTid(element: unknown): unknown {
  return isRecord(element) ? element.tid : undefined;
}
