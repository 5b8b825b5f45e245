/*
 * Keeps string pairs in a private map that lives as long as the instance, so a new instance starts
 * empty. The map is read or changed before each async method returns its promise.
 */
import type { KeyValueStorage } from './types';

/** Key-value storage held in memory for tests. */
export class FakeKeyValueStorage implements KeyValueStorage {
  private readonly values = new Map<string, string>();

  async getItem(key: string): Promise<string | null> {
    return this.values.get(key) ?? null;
  }

  async setItem(key: string, value: string): Promise<void> {
    this.values.set(key, value);
  }

  async removeItem(key: string): Promise<void> {
    this.values.delete(key);
  }

  async multiGet(keys: readonly string[]): Promise<[string, string | null][]> {
    // Pairs follow the order of `keys`, repeats included, with null for an absent key.
    return keys.map((key) => [key, this.values.get(key) ?? null]);
  }

  async multiSet(pairs: readonly (readonly [string, string])[]): Promise<void> {
    for (const [key, value] of pairs) this.values.set(key, value);
  }

  /** Everything stored, as a plain record. */
  dump(): Record<string, string> {
    return Object.fromEntries(this.values);
  }
}
