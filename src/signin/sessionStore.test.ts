/*
 * Checks which of the platform's two stores each session key lands in, and what signing out takes
 * away. Every test first saves a whole session through the session actions and then compares dumps
 * of both stores, so a key in the wrong store or one left behind shows up.
 */
import { describe, expect, it, vi } from 'vitest';
import { makeAppStore } from '../app/store/makeAppStore';
import { fakePlatform } from '../platform/fakePlatform';
import { removeSessionValues } from './sessionStore';
import * as session from './session/sessionActions';

async function saveWholeSession() {
  const store = makeAppStore();
  await store.dispatch(session.saveToken('session-token'));
  await store.dispatch(
    session.saveLoginData(
      'ivanov',
      'p@ssw0rd',
      true,
      '+7(900)123-45-67',
      'session-token',
      'iv@mail.test',
    ),
  );
  await session.useTouchIDSet(true);
  await session.touchIDNotAskSet(true);
  // Not a session key: it is here to show that removal leaves unrelated entries in the plain store
  // alone.
  await fakePlatform().storage.setItem('SelectedSubscr', '1001');
}

describe('where the session keys live', () => {
  it('keeps the token, its copy and the password in secure storage only', async () => {
    await saveWholeSession();
    const { storage, secureStorage } = fakePlatform();
    expect(secureStorage.dump()).toEqual({
      Authorization: 'session-token',
      password: 'p@ssw0rd',
      token: 'session-token',
    });
    expect(storage.dump()).toEqual({
      login: 'ivanov',
      remember: 'true',
      phone: '+7(900)123-45-67',
      email: 'iv@mail.test',
      isUseTouchID: 'true',
      touchIDNotAsk: 'true',
      SelectedSubscr: '1001',
    });
  });
});

describe('removeSessionValues', () => {
  it('removes exactly the six session values and keeps who the user was', async () => {
    await saveWholeSession();
    await removeSessionValues();
    const { storage, secureStorage } = fakePlatform();
    expect(secureStorage.dump()).toEqual({});
    expect(storage.dump()).toEqual({
      login: 'ivanov',
      phone: '+7(900)123-45-67',
      email: 'iv@mail.test',
      SelectedSubscr: '1001',
    });
  });

  it('completes only once every removal has finished, ignoring one that fails', async () => {
    await saveWholeSession();
    const { storage, secureStorage } = fakePlatform();
    // Bound before the spy is installed, so that the mock can still reach the real removal instead
    // of calling itself.
    const removeSecure = secureStorage.removeItem.bind(secureStorage);
    let finishSecure = () => {};
    vi.spyOn(secureStorage, 'removeItem').mockImplementation((key) => {
      if (key === 'Authorization') return Promise.reject(new Error('keychain locked'));
      return new Promise<void>((resolve) => {
        // Each held removal wraps the one before it, so a single finishSecure() call releases both
        // the password and the token.
        const previous = finishSecure;
        finishSecure = () => {
          previous();
          resolve(removeSecure(key));
        };
      });
    });

    let done = false;
    const removal = removeSessionValues().then(() => {
      done = true;
    });
    // The plain store is already cleared while the secure removals are still held, so a removal
    // that did not wait for them would have set done by now.
    await vi.waitFor(() => expect(storage.dump()).not.toHaveProperty('remember'));
    expect(done).toBe(false);

    finishSecure();
    await removal;
    // The rejected removal leaves its key in place, yet the promise resolved and the other keys
    // are gone.
    expect(secureStorage.dump()).toEqual({ Authorization: 'session-token' });
    expect(storage.dump()).not.toHaveProperty('touchIDNotAsk');
  });
});
