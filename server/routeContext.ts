import type { SandboxStore } from './store';

/** What every route handler is given for one request. */
export interface RouteContext {
  store: SandboxStore;
  /** The address the sandbox answers at, such as http://127.0.0.1:8090. */
  publicAddress: string;
  wait(ms: number): Promise<void>;
  /** Writes the request's log line, naming the RPC methods it called; only the first call counts. */
  logRequest(rpcMethods?: readonly string[]): void;
  resetStore(): void;
}
