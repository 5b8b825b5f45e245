import type { KeyValueStorage } from '../storage/types';
import { decryptText, encryptText } from './aesGcmText';
import type { CryptoKeyHolder } from './cryptoKeyHolder';

/** The synchronous text store the sealed values are written to (localStorage in a browser). */
export type TextStore = Pick<Storage, 'getItem' | 'setItem' | 'removeItem'>;

export interface EncryptedStorageParts {
  keys: CryptoKeyHolder;
  store: TextStore;
  /** Put before every key in `store`, apart from the plain storage's keys. */
  prefix: string;
  crypto: Crypto;
}

/**
 * Key-value storage whose values are stored only encrypted. A value that no longer decrypts
 * (the key was lost, the text was altered) reads as null and is removed. While no key can be had,
 * reads give null and writes fail, so nothing is ever stored in the clear.
 */
export function createEncryptedStorage(parts: EncryptedStorageParts): KeyValueStorage {
  const { keys, store, prefix, crypto } = parts;

  // Operations apply in call order: a removal is never undone by an earlier, slower write.
  let tail: Promise<unknown> = Promise.resolve();
  function inOrder<T>(operation: () => Promise<T>): Promise<T> {
    const result = tail.then(operation);
    tail = result.catch(() => undefined);
    return result;
  }

  async function read(key: string): Promise<string | null> {
    const sealed = store.getItem(prefix + key);
    if (sealed === null) return null;
    let cryptoKey: CryptoKey;
    try {
      cryptoKey = await keys.key();
    } catch {
      return null;
    }
    try {
      return await decryptText(crypto, cryptoKey, sealed, key);
    } catch {
      store.removeItem(prefix + key);
      return null;
    }
  }

  async function write(key: string, value: string): Promise<void> {
    store.setItem(prefix + key, await encryptText(crypto, await keys.key(), value, key));
  }

  const getItem = (key: string) => inOrder(() => read(key));
  const setItem = (key: string, value: string) => inOrder(() => write(key, value));

  return {
    getItem,
    setItem,
    removeItem: (key) => inOrder(async () => store.removeItem(prefix + key)),
    multiGet: (list) =>
      Promise.all(
        list.map(async (key): Promise<[string, string | null]> => [key, await getItem(key)]),
      ),
    async multiSet(pairs) {
      for (const [key, value] of pairs) await setItem(key, value);
    },
  };
}
