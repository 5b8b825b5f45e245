/** One RPC call as it goes over the wire; the key order is part of the protocol. */
export interface RpcEnvelope {
  action: string;
  type: 'rpc';
  method: string;
  /** Left out entirely when the caller passes no data; null is sent as null. */
  data?: unknown;
  alias: string;
  tid: number;
  version: string;
  buildNumber: string;
  osName: string;
}

/** What `callRPCMethod` sends: one envelope, or a batch of them. */
export type RpcBody = RpcEnvelope | RpcEnvelope[];

export interface RpcReplyMeta {
  success: boolean | null;
  msg?: string | null;
}

/** One element of the server's answer. */
export interface RpcReplyElement {
  tid?: number;
  result: unknown;
  meta: RpcReplyMeta;
}

/** The value every RPC call completes with. */
export interface RpcReply {
  result: unknown;
  success: boolean | null;
  /** The server's message text, or the client's own text when the call failed on the way. */
  error: string | undefined;
  response: RpcReplyElement;
}

/** A file attached to an immediate call. */
export interface AttachmentFile {
  uri: string;
  type: string;
  fileName: string;
}

export type ProgressListener = (sent: number, total: number) => void;

/** Honoured only by calls that go out at once. */
export interface FetchOptions {
  files?: readonly AttachmentFile[];
  onProgress?: ProgressListener;
}

/** Settings laid over a plain request's own; `headers` replaces the default header set. */
export interface RequestSettings {
  headers?: Record<string, string>;
}

export const EXPIRED_SESSION_MESSAGE =
  'Время сеанса истекло, пожалуйста, войдите в личный кабинет снова';

/** The client's own answer to an HTTP 401. */
export const EXPIRED_SESSION_REPLY: Readonly<RpcReplyElement> = Object.freeze({
  result: false,
  meta: Object.freeze({ success: null, msg: EXPIRED_SESSION_MESSAGE }),
});
