import { FakeKeyValueStorage } from '../storage/storage.fake';

/** Secure storage for tests: an in-memory map of its own, apart from plain storage. */
export function createFakeSecureStorage(): FakeKeyValueStorage {
  return new FakeKeyValueStorage();
}
