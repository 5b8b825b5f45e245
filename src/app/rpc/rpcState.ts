import type { RpcReply } from './rpcTypes';

/** One `fetchData` call, from the moment it is made until it completes. */
export interface PendingCall {
  method: string;
  /** Undefined when the caller passed no data. */
  data: unknown;
  alias: string;
  tid: number;
  version: string;
  buildNumber: string;
  osName: string;
  complete(reply: RpcReply): void;
  readonly completed: boolean;
}

/** The client state: one set for the whole process, shared by every client instance. */
export interface RpcState {
  rpcUrl: string | undefined;
  remotingAddress: string | undefined;
  queue: PendingCall[];
  timer: ReturnType<typeof setTimeout> | null;
  /** The last transaction number given out; never reset while the process lives. */
  counter: number;
}

export function createRpcState(): RpcState {
  return { rpcUrl: undefined, remotingAddress: undefined, queue: [], timer: null, counter: 0 };
}

export const sharedRpcState: RpcState = createRpcState();
