import { afterEach, beforeEach } from 'vitest';
import { DEMO_TOKEN } from './fixtures/users';
import { startSandbox, type Sandbox } from './sandbox';

export interface TestSandbox {
  url: string;
  /** Lines the sandbox has logged so far. */
  log: string[];
  rpc(body: unknown, headers?: Record<string, string>): Promise<Response>;
  armFault(fault: Record<string, unknown>): Promise<Response>;
}

export const DEMO_AUTH = { Authorization: DEMO_TOKEN };

/** Starts a fresh sandbox on a free port before each test and closes it after. */
export function sandboxPerTest(): TestSandbox {
  let sandbox: Sandbox | undefined;
  const handle: TestSandbox = {
    url: '',
    log: [],
    rpc: (body, headers = DEMO_AUTH) =>
      fetch(`${handle.url}/rpc`, {
        method: 'POST',
        headers: { 'Content-Type': 'application/json', ...headers },
        body: JSON.stringify(body),
      }),
    armFault: (fault) =>
      fetch(`${handle.url}/__sandbox/faults`, { method: 'POST', body: JSON.stringify(fault) }),
  };
  beforeEach(async () => {
    handle.log = [];
    sandbox = await startSandbox({ port: 0, log: (line) => handle.log.push(line) });
    handle.url = sandbox.url;
  });
  afterEach(async () => {
    await sandbox?.close();
  });
  return handle;
}

export function envelope(method: string, tid: number, data?: unknown) {
  return {
    action: 'RIR.Core.Service.RPCService',
    type: 'rpc',
    method,
    ...(data === undefined ? {} : { data }),
    alias: 'RPCService',
    tid,
    version: '1.0.0',
    buildNumber: '119',
    osName: 'android',
  };
}
