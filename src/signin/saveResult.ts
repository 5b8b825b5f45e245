import type { RpcReply } from '../app/rpc/rpcTypes';

/** The outcome of a profile save; `msg` is the text to show for a refusal. */
export type SaveResult = { result: true } | { result: false; msg?: string };

const SAVED = 'OK';

function refusal(msg: string | undefined): SaveResult {
  return msg ? { result: false, msg } : { result: false };
}

/**
 * The server answers a save with a list whose first element is "OK" or the reason for refusing.
 * A reply without such a list (an expired session, a failed request) is refused with the
 * reply's own message.
 */
export function toSaveResult(reply: RpcReply): SaveResult {
  const first: unknown = Array.isArray(reply.result) ? reply.result[0] : undefined;
  if (first === SAVED) return { result: true };
  return refusal(typeof first === 'string' ? first : reply.error);
}
