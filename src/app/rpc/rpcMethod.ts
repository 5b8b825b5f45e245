import { actionFor, DEFAULT_ALIAS } from './rpcAction';
import { fetchData } from './RpcFacade';
import type { Reader } from './resultReaders';
import type { FetchOptions } from './rpcTypes';

/** What a call of a declared method completes with; like every RPC call, it never rejects. */
export interface MethodReply<T> {
  /** The result as the method's reader read it; null when the server sent nothing that reads. */
  result: T | null;
  success: boolean | null;
  /** The server's message text, or the client's own text when the call failed on the way. */
  error: string | undefined;
}

/** One server method: its names, the data it takes and how its result is read. */
export interface RpcMethod<D, T> {
  readonly action: string;
  readonly method: string;
  readonly alias: string;
  /** Sent at once, outside the batch window. */
  readonly immediate: boolean;
  readonly read: Reader<T>;
  /** A method whose data is `void` is called without data, which leaves it out of the envelope. */
  call(data: D, options?: FetchOptions): Promise<MethodReply<T>>;
}

export interface MethodDeclaration<T> {
  method: string;
  read: Reader<T>;
  alias?: string;
  immediate?: boolean;
}

/** Declares a method of a feature's method table; `D` is its data, `T` what its result reads as. */
export function rpcMethod<D, T>({
  method,
  read,
  alias = DEFAULT_ALIAS,
  immediate = false,
}: MethodDeclaration<T>): RpcMethod<D, T> {
  return {
    action: actionFor(alias),
    method,
    alias,
    immediate,
    read,
    async call(data: D, options?: FetchOptions) {
      const reply = await fetchData(method, data, alias, immediate, options);
      return { result: read(reply.result), success: reply.success, error: reply.error };
    },
  };
}
