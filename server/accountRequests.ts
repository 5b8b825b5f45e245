import { DEMO_PIN_CODE } from './fixtures/signInUsers';
import type { DemoUser } from './fixtures/users';
import { randomToken } from './signInCodes';
import type { SandboxStore } from './store';

/** A password recovery under way: the code is checked first, then the new password is taken. */
interface RecoveryRequest {
  login: string;
  checked: boolean;
}

/** A contact-confirmation code (registration, a new phone number): who it went to. */
interface ContactCode {
  address: string;
}

interface AccountState {
  recoveries: Map<string, RecoveryRequest>;
  contactCodes: Map<string, ContactCode>;
  /** Users registered in the confirmation mode, waiting for their code; by login. */
  pending: Map<string, DemoUser>;
}

const states = new WeakMap<SandboxStore, AccountState>();

/** The account requests of one sandbox state (a reset starts afresh). */
export function accountState(store: SandboxStore): AccountState {
  let state = states.get(store);
  if (state === undefined) {
    state = { recoveries: new Map(), contactCodes: new Map(), pending: new Map() };
    states.set(store, state);
  }
  return state;
}

export function openRecovery(store: SandboxStore, login: string): string {
  const token = randomToken();
  accountState(store).recoveries.set(token, { login, checked: false });
  return token;
}

/** True when the code answers the recovery; the recovery then takes a new password. */
export function checkRecoveryCode(store: SandboxStore, token: string, code: string): boolean {
  const recovery = accountState(store).recoveries.get(token);
  if (recovery === undefined || code !== DEMO_PIN_CODE) return false;
  recovery.checked = true;
  return true;
}

/** Sets the password of a checked recovery and closes it; false when there is none. */
export function finishRecovery(store: SandboxStore, token: string, password: string): boolean {
  const { recoveries } = accountState(store);
  const recovery = recoveries.get(token);
  const user = recovery && store.users.get(recovery.login);
  if (!recovery?.checked || user === undefined) return false;
  user.password = password;
  recoveries.delete(token);
  return true;
}

export function openContactCode(store: SandboxStore, address: string): string {
  const token = randomToken();
  accountState(store).contactCodes.set(token, { address });
  return token;
}

/** True when the code answers a contact code sent to one of the addresses; it is then used up. */
export function takeContactCode(
  store: SandboxStore,
  token: string,
  code: string,
  addresses: readonly string[],
): boolean {
  const { contactCodes } = accountState(store);
  const sent = contactCodes.get(token);
  if (sent === undefined || code !== DEMO_PIN_CODE || !addresses.includes(sent.address)) {
    return false;
  }
  contactCodes.delete(token);
  return true;
}
