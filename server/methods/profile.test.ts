// @vitest-environment node
import { describe, expect, it } from 'vitest';
import { DEMO_LOGIN, DEMO_PASSWORD, DEMO_TOKEN, demoUsers } from '../fixtures/users';
import type { MethodOutcome, SessionMethodContext } from '../methodTable';
import { resolveSession } from '../session';
import { createStore, type SandboxStore } from '../store';
import { profileMethods } from './profile';

/** A fresh sandbox store with a second user, whose name and e-mail are taken. */
function storeWithNeighbour(): SandboxStore {
  // The map key, login and UserName are changed together because the handlers rely on different
  // ones: a taken name is found by key, a taken e-mail by walking the profiles.
  const store = createStore();
  const [neighbour] = demoUsers();
  neighbour.login = 'sosed';
  neighbour.profile = { ...neighbour.profile, UserName: 'sosed', Email: 'sosed@mail.test' };
  store.users.set('sosed', neighbour);
  return store;
}

/**
 * Runs the handler directly, without HTTP. The session is resolved anew from DEMO_TOKEN on every
 * call, so a second call after a successful rename would throw here.
 */
function call(store: SandboxStore, method: string, data?: unknown): Promise<MethodOutcome> {
  const entry = profileMethods[method];
  const session = resolveSession(store, DEMO_TOKEN);
  // Besides failing early, this check narrows the entry to one that takes a session context and
  // the session to a non-null value.
  if (!entry.needsSession || session === null) throw new Error(`${method} should need a session`);
  const ctx: SessionMethodContext = {
    data,
    files: [],
    session,
    store,
    publicAddress: 'http://127.0.0.1:8090',
  };
  // A handler may return its outcome directly or as a promise; this gives the tests one form to
  // await.
  return Promise.resolve(entry.handle(ctx));
}

/**
 * Looks the user up by the original login, so it finds nothing after a rename. Tests that rename
 * read the store themselves.
 */
const demo = (store: SandboxStore) => store.users.get(DEMO_LOGIN)!;

describe('SaveUserName', () => {
  it('renames the user and ends the sessions of the old name', async () => {
    const store = storeWithNeighbour();
    expect(await call(store, 'SaveUserName', [DEMO_LOGIN, 'demo2'])).toMatchObject({
      result: ['OK'],
    });
    expect(store.users.has(DEMO_LOGIN)).toBe(false);
    expect(store.users.get('demo2')?.profile.UserName).toBe('demo2');
    // The token was tied to the old login, and renameUser drops such tokens instead of moving them
    // to the new name.
    expect(resolveSession(store, DEMO_TOKEN)).toBeNull();
  });

  // Each case passes the checks before the one it names. The blank name is a single space, which
  // is empty only after trimming, and the last case sends a bare string instead of a list.
  it.each([
    ['another user’s old name', ['sosed', 'x'], 'Неверное имя пользователя'],
    ['an empty new name', [DEMO_LOGIN, ' '], 'Имя пользователя не может быть пустым'],
    ['a taken name', [DEMO_LOGIN, 'sosed'], 'Имя уже занято'],
    ['no list', 'demo2', 'Неверные параметры запроса'],
  ])('refuses %s', async (_case, data, reason) => {
    const store = storeWithNeighbour();
    // Only result is compared, since a refusal here still has success set to true.
    expect((await call(store, 'SaveUserName', data)).result).toEqual([reason]);
    expect(store.users.has(DEMO_LOGIN)).toBe(true);
  });
});

describe('SaveUserProperty', () => {
  // The last row sends the flag as true but expects false, because recovery by phone cannot stay
  // on once the number is empty. AdditionalEmail may be emptied freely, unlike the main address.
  it.each([
    [
      'Email',
      'new@mail.test',
      true,
      { Email: 'new@mail.test', IsRecoveryUsePhoneNumberByUserName: true },
    ],
    [
      'AdditionalEmail',
      '',
      false,
      { AdditionalEmail: '', IsRecoveryUsePhoneNumberByUserName: false },
    ],
    ['PhoneNumber', '+7(911)000-11-22', true, { PhoneNumber: '+7(911)000-11-22' }],
    ['PhoneNumber', '', true, { PhoneNumber: '', IsRecoveryUsePhoneNumberByUserName: false }],
  ])('saves %s = %j with the recovery flag %s', async (property, value, recovery, expected) => {
    const store = storeWithNeighbour();
    // The old value in third place is never compared with the stored one, so any text will do.
    const data = [DEMO_LOGIN, property, 'old', value, recovery];
    expect((await call(store, 'SaveUserProperty', data)).result).toEqual(['OK']);
    expect(demo(store).profile).toMatchObject(expected);
  });

  it('sets the recovery flag alone', async () => {
    const store = storeWithNeighbour();
    // For a flag property the new value is the fourth element; the fifth, which carries the flag
    // for text properties, is not read.
    const data = [DEMO_LOGIN, 'IsRecoveryUsePhoneNumberByUserName', true, false, false];
    expect((await call(store, 'SaveUserProperty', data)).result).toEqual(['OK']);
    expect(demo(store).profile.IsRecoveryUsePhoneNumberByUserName).toBe(false);
  });

  // The neighbour's address is sent in capitals to show that letter case does not make it a
  // different one. The phone number lacks just its last digit.
  it.each([
    ['a malformed e-mail', 'Email', 'no-at-sign', 'Неверный электронный адрес'],
    ['another user’s e-mail', 'Email', 'SOSED@mail.test', 'Эл адрес уже привязан'],
    ['a short phone number', 'PhoneNumber', '+7(911)000-11-2', 'Некорректный номер телефона'],
    ['an unknown property', 'Password', 'x', 'Неизвестное свойство профиля'],
  ])('refuses %s', async (_case, property, value, reason) => {
    const store = storeWithNeighbour();
    // A copy is needed because the handlers write into the same profile object; a plain reference
    // would be compared with itself and always match.
    const before = { ...demo(store).profile };
    const outcome = await call(store, 'SaveUserProperty', [DEMO_LOGIN, property, '', value, true]);
    expect(outcome.result).toEqual([reason]);
    expect(demo(store).profile).toEqual(before);
  });

  it('keeps one contact: no empty e-mail without a phone, and no empty phone without an e-mail', async () => {
    const store = storeWithNeighbour();
    // The order matters: the phone can be emptied while an e-mail is still there, and this leaves
    // the e-mail as the last contact, which the next call may not remove.
    await call(store, 'SaveUserProperty', [DEMO_LOGIN, 'PhoneNumber', '', '', false]);
    const outcome = await call(store, 'SaveUserProperty', [DEMO_LOGIN, 'Email', '', '', false]);
    expect(outcome.result).toEqual(['Укажите эл. почту или номер телефона']);
  });
});

describe('SaveProfile and ChangePassword', () => {
  const profile = {
    Email: 'new@mail.test',
    HousePhone: '22-33-44',
    IsRecoveryUsePhoneNumberByUserName: false,
    AcceptPassword: DEMO_PASSWORD,
    UserName: DEMO_LOGIN,
  };

  it('saves the recovery contacts only with the current password', async () => {
    const store = storeWithNeighbour();
    // The rest of the record is valid, so the password alone decides. The same record with the
    // right one is saved next.
    const wrong = await call(store, 'SaveProfile', [{ ...profile, AcceptPassword: 'guess' }]);
    expect(wrong.result).toEqual(['Неверный пароль']);
    expect((await call(store, 'SaveProfile', [profile])).result).toEqual(['OK']);
    expect(demo(store).profile).toMatchObject({ Email: 'new@mail.test', HousePhone: '22-33-44' });
  });

  // The last column is the password stored afterwards, which shows that a refusal changes nothing
  // and a success takes effect.
  it.each([
    ['a wrong old password', 'guess', 'n3w', ['Неверный текущий пароль'], DEMO_PASSWORD],
    [
      'an empty new password',
      DEMO_PASSWORD,
      '',
      ['Новый пароль не может быть пустым'],
      DEMO_PASSWORD,
    ],
    ['the right old password', DEMO_PASSWORD, 'n3w', ['OK'], 'n3w'],
  ])('with %s answers %j', async (_case, OldPassword, NewPassword, result, password) => {
    const store = storeWithNeighbour();
    const data = [{ UserName: DEMO_LOGIN, OldPassword, NewPassword }];
    expect((await call(store, 'ChangePassword', data)).result).toEqual(result);
    expect(demo(store).password).toBe(password);
  });
});

describe('RemoveAccount', () => {
  it('mails the instructions when the profile has an e-mail, and cannot otherwise', async () => {
    const store = storeWithNeighbour();
    expect((await call(store, 'RemoveAccount')).result).toBe(true);
    // Written straight into the profile, past the rules of the save methods, to reach the state
    // without an address.
    demo(store).profile.Email = '';
    expect((await call(store, 'RemoveAccount')).result).toBe(false);
    // The method only answers whether instructions can be mailed; the user stays in the store
    // either way.
    expect(store.users.has(DEMO_LOGIN)).toBe(true);
  });
});
