import { platform } from '../platform/registry';
import type { KeyValueStorage } from '../platform/storage/types';

/** The keys of the session, under the same names in both stores. */
export type SessionKey =
  | 'Authorization'
  | 'login'
  | 'password'
  | 'remember'
  | 'phone'
  | 'token'
  | 'email'
  | 'isUseTouchID'
  | 'touchIDNotAsk';

/** The session token, its copy and the saved password; every other key is plain. */
const SECURE_KEYS: ReadonlySet<SessionKey> = new Set<SessionKey>([
  'Authorization',
  'password',
  'token',
]);

/** What sign-out and a user-name change remove; the user name, phone and e-mail stay. */
const SIGNED_OUT_KEYS: readonly SessionKey[] = [
  'Authorization',
  'password',
  'remember',
  'isUseTouchID',
  'touchIDNotAsk',
  'token',
];

/** The store that holds a session key. */
export function storeOf(key: SessionKey): KeyValueStorage {
  return SECURE_KEYS.has(key) ? platform().secureStorage : platform().storage;
}

export function getSessionValue(key: SessionKey): Promise<string | null> {
  return storeOf(key).getItem(key);
}

export function setSessionValue(key: SessionKey, value: string): Promise<void> {
  return storeOf(key).setItem(key, value);
}

function splitByStore<T extends SessionKey>(keys: readonly T[]): [T[], T[]] {
  const secure = keys.filter((key) => SECURE_KEYS.has(key));
  const plain = keys.filter((key) => !SECURE_KEYS.has(key));
  return [secure, plain];
}

/** Reads several keys at once, one multi-get per store. */
export async function getSessionValues<K extends SessionKey>(
  keys: readonly K[],
): Promise<Record<K, string | null>> {
  const [secure, plain] = splitByStore(keys);
  const { secureStorage, storage } = platform();
  const pairs = (
    await Promise.all([secureStorage.multiGet(secure), storage.multiGet(plain)])
  ).flat();
  const found = new Map(pairs);
  return Object.fromEntries(keys.map((key) => [key, found.get(key) ?? null])) as Record<
    K,
    string | null
  >;
}

/** Writes several keys in one step, one multi-set per store. */
export async function setSessionValues<K extends SessionKey>(
  values: Readonly<Record<K, string>>,
): Promise<void> {
  const [secure, plain] = splitByStore(Object.keys(values) as K[]);
  const { secureStorage, storage } = platform();
  await Promise.all([
    secureStorage.multiSet(secure.map((key) => [key, values[key]] as const)),
    storage.multiSet(plain.map((key) => [key, values[key]] as const)),
  ]);
}

/**
 * Ends the session on this device: removes the token, its copy, the saved password and the
 * remember and biometric flags, each from its own store. Completes when every removal has
 * finished; a removal that fails is ignored.
 */
export async function removeSessionValues(): Promise<void> {
  await Promise.allSettled(SIGNED_OUT_KEYS.map(async (key) => storeOf(key).removeItem(key)));
}
