import { randomBytes } from 'node:crypto';
import { DEMO_PIN_CODE, isGeneratedLogin } from './fixtures/signInUsers';
import type { DemoUser } from './fixtures/users';
import type { SandboxStore } from './store';

export type CodeChannel = 'phone' | 'email';

interface CodeRequest {
  channel: CodeChannel;
  address: string;
  login: string;
  code: string;
}

/** Open code requests by their token, per sandbox state (a reset starts afresh). */
const codeRequests = new WeakMap<SandboxStore, Map<string, CodeRequest>>();

function requestsOf(store: SandboxStore): Map<string, CodeRequest> {
  let requests = codeRequests.get(store);
  if (requests === undefined) {
    requests = new Map();
    codeRequests.set(store, requests);
  }
  return requests;
}

export function randomToken(): string {
  return randomBytes(16).toString('hex');
}

export function findUser(
  store: SandboxStore,
  channel: CodeChannel,
  address: string,
): DemoUser | undefined {
  const wanted = address.trim().toLowerCase();
  if (wanted === '') return undefined;
  return [...store.users.values()].find((user) =>
    channel === 'phone'
      ? user.profile.PhoneNumber === address.trim()
      : user.profile.Email.toLowerCase() === wanted,
  );
}

/** Opens a code request for a user; gives the token that names it. */
export function openCodeRequest(
  store: SandboxStore,
  channel: CodeChannel,
  address: string,
  user: DemoUser,
): string {
  const token = randomToken();
  requestsOf(store).set(token, { channel, address, login: user.login, code: DEMO_PIN_CODE });
  return token;
}

/** The login of a code request the code answers; the request is closed once answered. */
export function answerCodeRequest(
  store: SandboxStore,
  channel: CodeChannel,
  address: string,
  code: string,
  token: string,
): string | null {
  const requests = requestsOf(store);
  const request = requests.get(token);
  if (request?.channel !== channel || request.address !== address || request.code !== code) {
    return null;
  }
  requests.delete(token);
  return request.login;
}

/** The sign-in reply for a user: a new session, or for a generated login none yet. */
export function signedIn(store: SandboxStore, login: string) {
  if (isGeneratedLogin(login)) {
    return { success: true, Authorization: '', IsGenerated: true, msg: '' };
  }
  const token = randomToken();
  store.sessions.set(token, login);
  return { success: true, Authorization: token, IsGenerated: false, msg: '' };
}
