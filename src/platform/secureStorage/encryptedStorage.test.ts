/*
 * Runs the encrypted storage with real AES-GCM from Node's Web Crypto over an in-memory map, so
 * that sealed texts can be inspected, altered or moved between calls. `storageWith` builds a
 * storage around a key, or around an error when no key is to be had, and can reuse a store that
 * another storage has filled. The tests cover round trips, values that must not decrypt, a missing
 * key and the order of overlapping calls.
 */
import { webcrypto } from 'node:crypto';
import { beforeAll, describe, expect, it } from 'vitest';
import type { CryptoKeyHolder } from './cryptoKeyHolder';
import { createEncryptedStorage, type TextStore } from './encryptedStorage';

const crypto = webcrypto as unknown as Crypto;
/**
 * Mixes Cyrillic with ASCII so that the round trip also covers multi-byte UTF-8.
 */
const PASSWORD = 'Пароль-secret-42';

const makeKey = () =>
  crypto.subtle.generateKey({ name: 'AES-GCM', length: 256 }, false, ['encrypt', 'decrypt']);

class MemoryTextStore implements TextStore {
  readonly texts = new Map<string, string>();
  /**
   * A map gives undefined for a missing key, but the storage compares with null; undefined would
   * be passed on to decryption.
   */
  getItem = (key: string) => this.texts.get(key) ?? null;
  setItem = (key: string, value: string) => void this.texts.set(key, value);
  removeItem = (key: string) => void this.texts.delete(key);
}

function storageWith(key: CryptoKey | Error, store = new MemoryTextStore()) {
  const keys: CryptoKeyHolder = {
    key: () => (key instanceof Error ? Promise.reject(key) : Promise.resolve(key)),
  };
  return { store, storage: createEncryptedStorage({ keys, store, prefix: 'secure:', crypto }) };
}

/**
 * Set after the `it.each` table below is built, so the table's rows may use it only inside their
 * functions.
 */
let key: CryptoKey;
beforeAll(async () => {
  key = await makeKey();
});

describe('encrypted storage', () => {
  it('reads back what it wrote and stores only sealed text under the prefixed key', async () => {
    const { store, storage } = storageWith(key);
    await storage.setItem('password', PASSWORD);
    await storage.multiSet([
      ['Authorization', 'tok/en+1'],
      ['login', ''],
    ]);

    expect(await storage.getItem('password')).toBe(PASSWORD);
    expect(await storage.multiGet(['Authorization', 'login', 'missing'])).toEqual([
      ['Authorization', 'tok/en+1'],
      ['login', ''],
      ['missing', null],
    ]);
    expect([...store.texts.keys()].sort()).toEqual([
      'secure:Authorization',
      'secure:login',
      'secure:password',
    ]);
    const sealed = store.texts.get('secure:password') ?? '';
    expect(sealed).not.toContain(PASSWORD);
    // Also rules out a text that was merely base64-encoded.
    expect(sealed).not.toContain(Buffer.from(PASSWORD).toString('base64'));
    expect(sealed).toMatch(/^[A-Za-z0-9+/=]+\.[A-Za-z0-9+/=]+$/);
  });

  it('seals the same value differently each time', async () => {
    const { store, storage } = storageWith(key);
    await storage.setItem('a', PASSWORD);
    const first = store.texts.get('secure:a');
    await storage.setItem('a', PASSWORD);
    // Holds because each write draws a new random IV.
    expect(store.texts.get('secure:a')).not.toBe(first);
  });

  it.each([
    [
      'sealed under a key that is gone',
      async (store: MemoryTextStore) => {
        const { storage: lost } = storageWith(await makeKey(), store);
        await lost.setItem('password', PASSWORD);
      },
    ],
    [
      'altered',
      async (store: MemoryTextStore) => {
        const { storage } = storageWith(key, store);
        await storage.setItem('password', PASSWORD);
        const [iv, data] = (store.texts.get('secure:password') ?? '').split('.');
        // Another first base64 character changes the top bits of the first ciphertext byte. The
        // text stays valid base64, so it is the authentication check that fails.
        store.texts.set(
          'secure:password',
          `${iv}.${data.startsWith('A') ? 'B' : 'A'}${data.slice(1)}`,
        );
      },
    ],
    [
      'moved from another key',
      async (store: MemoryTextStore) => {
        const { storage } = storageWith(key, store);
        await storage.setItem('Authorization', PASSWORD);
        // The storage key is authenticated along with the value, so this text fails under
        // `password` although the encryption key is the same.
        store.texts.set('secure:password', store.texts.get('secure:Authorization') ?? '');
      },
    ],
    [
      'not sealed at all',
      async (store: MemoryTextStore) => {
        // Has no dot between two parts, so it is refused before any decryption.
        store.texts.set('secure:password', PASSWORD);
      },
    ],
  ])('a value %s reads as null and is removed', async (_, prepare) => {
    const store = new MemoryTextStore();
    await prepare(store);
    const { storage } = storageWith(key, store);

    expect(await storage.getItem('password')).toBeNull();
    expect(store.texts.has('secure:password')).toBe(false);
  });

  it('without a key it reads null, keeps what is stored and refuses to write', async () => {
    const store = new MemoryTextStore();
    // Without a key decryption is never tried, so the entry is not taken for a broken one and
    // removed.
    store.texts.set('secure:password', 'c2VhbGVk.c2VhbGVk');
    const { storage } = storageWith(new Error('no IndexedDB'), store);

    expect(await storage.getItem('password')).toBeNull();
    await expect(storage.setItem('password', PASSWORD)).rejects.toThrow();
    expect(store.texts.get('secure:password')).toBe('c2VhbGVk.c2VhbGVk');
  });

  it('applies a removal after a write that was started before it', async () => {
    const { store, storage } = storageWith(key);
    // Neither call is awaited here: encryption finishes later, and the removal would overtake the
    // write if the storage did not queue its operations.
    const writing = storage.setItem('Authorization', 'tok/en+1');
    const removing = storage.removeItem('Authorization');
    await Promise.all([writing, removing]);
    expect(store.texts.has('secure:Authorization')).toBe(false);
  });
});
