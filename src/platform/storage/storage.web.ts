/*
 * Adapts AsyncStorage to the shared key-value interface, translating between its record-shaped
 * batch calls and ordered pairs.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';
import type { KeyValueStorage } from './types';

/** The device's key-value storage; localStorage in a browser. */
export function createWebStorage(): KeyValueStorage {
  return {
    getItem: (key) => AsyncStorage.getItem(key),
    setItem: (key, value) => AsyncStorage.setItem(key, value),
    removeItem: (key) => AsyncStorage.removeItem(key),
    async multiGet(keys) {
      const values = await AsyncStorage.getMany([...keys]);
      return keys.map((key): [string, string | null] => [key, values[key] ?? null]);
    },
    // A record holds one value per key, so the last pair wins when a key is repeated.
    multiSet: (pairs) => AsyncStorage.setMany(Object.fromEntries(pairs)),
  };
}
