/*
 * Hands out one AES-GCM key per holder, read from IndexedDB or generated when none is kept. A call
 * to `key` starts a load that opens the database, looks for the record, and makes and stores a key
 * only if that lookup finds nothing. The connection is closed whichever way the load ends, and
 * later calls reuse the promise of a load that succeeded.
 */
import type { CryptoKeyHolder } from './cryptoKeyHolder';

const DATABASE = 'hearthLedgerKeys';
const STORE = 'keys';
const KEY_ID = 'secureStorage';

function settle<T>(request: IDBRequest<T>): Promise<T> {
  return new Promise((resolve, reject) => {
    request.onsuccess = () => resolve(request.result);
    request.onerror = () => reject(request.error ?? new Error('IndexedDB request failed'));
  });
}

function openDatabase(factory: IDBFactory): Promise<IDBDatabase> {
  const request = factory.open(DATABASE, 1);
  request.onupgradeneeded = () => request.result.createObjectStore(STORE);
  return settle(request);
}

async function readKey(db: IDBDatabase): Promise<CryptoKey | null> {
  const kept: unknown = await settle(db.transaction(STORE).objectStore(STORE).get(KEY_ID));
  return kept instanceof CryptoKey ? kept : null;
}

async function keepKey(db: IDBDatabase, key: CryptoKey): Promise<void> {
  // `add` rejects when the record already exists, whereas `put` would replace it and leave data
  // sealed with the earlier key unreadable.
  await settle(db.transaction(STORE, 'readwrite').objectStore(STORE).add(key, KEY_ID));
}

async function loadOrMakeKey(): Promise<CryptoKey> {
  if (typeof indexedDB === 'undefined' || typeof crypto === 'undefined' || !crypto.subtle) {
    throw new Error('this browser can keep no encryption key');
  }
  const db = await openDatabase(indexedDB);
  try {
    const kept = await readKey(db);
    if (kept) return kept;
    const made = await crypto.subtle.generateKey({ name: 'AES-GCM', length: 256 }, false, [
      'encrypt',
      'decrypt',
    ]);
    try {
      await keepKey(db, made);
      return made;
    } catch (error) {
      // Another tab may have kept its key first; that one wins.
      const winner = await readKey(db);
      if (winner) return winner;
      throw error;
    }
  } finally {
    db.close();
  }
}

/**
 * A non-extractable AES-GCM key kept in IndexedDB: script can use it but never read it out. A
 * failed attempt is retried on the next use.
 */
export function createIndexedDbKeyHolder(): CryptoKeyHolder {
  let pending: Promise<CryptoKey> | null = null;
  return {
    key() {
      // The promise is kept before it settles, so calls made while the load runs share it instead
      // of each starting another.
      pending ??= loadOrMakeKey().catch((error: unknown) => {
        pending = null;
        throw error;
      });
      return pending;
    },
  };
}
