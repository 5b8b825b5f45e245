/*
 * Gives the tests their controls over the sandbox server: its address, faults to arm on a named
 * server method, a reset and an end to sessions.
 */
import type { APIRequestContext } from '@playwright/test';
import { E2E_SANDBOX_PORT } from '../scripts/e2eEnv';

export const SANDBOX = `http://127.0.0.1:${E2E_SANDBOX_PORT}`;

export type Fault = 'http401' | 'http500' | 'nonJson' | 'drop' | 'slow' | 'reorder' | 'missing';

export async function armFault(request: APIRequestContext, method: string, fault: Fault) {
  const reply = await request.post(`${SANDBOX}/__sandbox/faults`, { data: { method, fault } });
  // Throwing here stops a test that would otherwise run without its fault.
  if (!reply.ok()) throw new Error(`sandbox refused the fault: ${reply.status()}`);
}

export async function resetSandbox(request: APIRequestContext) {
  // Faults are cleared separately from the data reset.
  await request.delete(`${SANDBOX}/__sandbox/faults`);
  await request.post(`${SANDBOX}/__sandbox/reset`);
}

/** Ends every session, as the server does when tokens expire. */
export async function expireSessions(request: APIRequestContext) {
  const reply = await request.delete(`${SANDBOX}/__sandbox/sessions`);
  if (!reply.ok()) throw new Error(`sandbox refused to end the sessions: ${reply.status()}`);
}
