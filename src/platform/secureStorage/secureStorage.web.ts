import type { KeyValueStorage } from '../storage/types';
import { createEncryptedStorage } from './encryptedStorage';
import { createIndexedDbKeyHolder } from './indexedDbKeyHolder';

/** Saved password and session token: AES-GCM sealed in localStorage, key kept in IndexedDB. */
export function createWebSecureStorage(): KeyValueStorage {
  return createEncryptedStorage({
    keys: createIndexedDbKeyHolder(),
    store: window.localStorage,
    prefix: 'secure:',
    crypto: window.crypto,
  });
}
