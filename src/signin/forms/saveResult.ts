import type { MethodReply } from '../../app/rpc/rpcMethod';

/** The outcome of a profile save; `msg` is the text to show for a refusal. */
export type SaveResult = { result: true } | { result: false; msg?: string };

const SAVED = 'OK';

function refusal(msg: string | undefined): SaveResult {
  return msg ? { result: false, msg } : { result: false };
}

/**
 * The server answers a save with "OK" or the reason for refusing (the first element of its
 * list). A reply without such a list (an expired session, a failed request) is refused with the
 * reply's own message.
 */
export function toSaveResult(reply: MethodReply<string>): SaveResult {
  if (reply.result === SAVED) return { result: true };
  return refusal(reply.result ?? reply.error);
}
