/*
 * Exercises the session actions against the fake platform's two stores and a stubbed fetch. The
 * first group saves sign-in values and reads them back, the second fills the stores directly and
 * checks what getDataForAuth returns, dispatches and reports to analytics, and the last covers the
 * session token and the biometric flags. Store contents are the shared state, so the order of
 * writes and reads within a test matters.
 */
import { afterEach, describe, expect, it, vi } from 'vitest';
import { makeAppStore } from '../../app/store/makeAppStore';
import { fakePlatform } from '../../platform/fakePlatform';
import { readLoginData, toLoginData, type LoginDataInput } from './loginData';
import {
  getDataForAuth,
  getToken,
  isSaved,
  saveLoginData,
  saveToken,
  touchIDNotAskGet,
  touchIDNotAskSet,
  useTouchIDGet,
  useTouchIDSet,
} from './sessionActions';

afterEach(() => {
  vi.unstubAllGlobals();
});

const CONFIG = {
  RPC_URL: 'http://cabinet.test/rpc',
  REMOTING_ADDRESS: 'http://cabinet.test',
  app: { loginUrl: 'http://cabinet.test/Account/Login?u={0}&p={1}', FullYaMetricsPrjID: 'key-7' },
};

/**
 * The default answer builds a new Response for each call, because a response body can be read only
 * once. A test passes its own answer to make the request fail.
 */
function serveConfig(answer: () => Promise<Response> = async () => Response.json(CONFIG)) {
  vi.stubGlobal('fetch', vi.fn(answer));
}

async function stored(values: Record<string, string>) {
  const { storage, secureStorage } = fakePlatform();
  for (const [key, value] of Object.entries(values)) {
    // These must be the keys that sessionStore keeps in secure storage. A value put into the other
    // store would not be found by the reading code, and the test would see it as absent.
    const store = ['password', 'token', 'Authorization'].includes(key) ? secureStorage : storage;
    await store.setItem(key, value);
  }
}

describe('LoginData', () => {
  it('comes back as it was saved', async () => {
    await makeAppStore().dispatch(
      saveLoginData('ivanov', 'p@ss', true, '+7(900)123-45-67', 'tok-1', 'iv@mail.test'),
    );
    expect(await readLoginData()).toEqual({
      login: 'ivanov',
      password: 'p@ss',
      remember: 'true',
      phone: '+7(900)123-45-67',
      token: 'tok-1',
      email: 'iv@mail.test',
    });
  });

  it('is overwritten as a whole: values left out become empty', async () => {
    const store = makeAppStore();
    await store.dispatch(saveLoginData('ivanov', 'p@ss', true, '+7(900)123-45-67', 'tok-1', 'e'));
    // The call stops at the token, so the e-mail is undefined as well. toLoginData turns each
    // missing value into an empty text and all six keys are written, which is why the earlier
    // "p@ss" and "e" do not survive.
    await store.dispatch(saveLoginData(undefined, undefined, 'true', '+7(900)123-45-67', 'tok-2'));
    expect(await readLoginData()).toEqual({
      login: '',
      password: '',
      remember: 'true',
      phone: '+7(900)123-45-67',
      token: 'tok-2',
      email: '',
    });
  });

  // A boolean becomes its text, while a text passes through untouched: "false" stays "false"
  // instead of counting as a truthy value. Undefined and null both end as "false".
  it.each<[string, LoginDataInput, Partial<ReturnType<typeof toLoginData>>]>([
    ['remember true', { remember: true }, { remember: 'true' }],
    ['remember as the text "false"', { remember: 'false' }, { remember: 'false' }],
    ['remember as the text "true"', { remember: 'true' }, { remember: 'true' }],
    ['no remember', {}, { remember: 'false' }],
    ['remember null', { remember: null }, { remember: 'false' }],
    ['a null phone', { phone: null }, { phone: '' }],
  ])('stores %s', (_case, input, expected) => {
    expect(toLoginData(input)).toMatchObject(expected);
  });
});

describe('getDataForAuth', () => {
  it('loads the configuration, starts analytics and hands out the saved values', async () => {
    serveConfig();
    await stored({
      login: 'ivanov',
      password: 'p@ss',
      remember: 'true',
      phone: '+7(900)123-45-67',
      token: 'tok-1',
      email: 'iv@mail.test',
    });
    const store = makeAppStore();

    const saved = await store.dispatch(getDataForAuth(false));

    expect(saved).toEqual({
      loginUrl: CONFIG.app.loginUrl,
      login: 'ivanov',
      password: 'p@ss',
      remember: true,
      phone: '+7(900)123-45-67',
      token: 'tok-1',
      email: 'iv@mail.test',
    });
    expect(store.getState().Login.configs).toEqual(CONFIG);
    const { analytics } = fakePlatform();
    // toMatchObject also compares the array's length, so this demands exactly one activation while
    // leaving its other settings open.
    expect(analytics.activations).toMatchObject([{ apiKey: 'key-7', sessionTimeout: 60 }]);
    expect(analytics.events).toEqual([{ name: 'Запуск приложения' }]);
  });

  // Only the stored text "true" counts as remembered. The password is really in secure storage in
  // both cases, so the empty one in the result comes from toSavedSignIn holding it back, not from
  // a failed read.
  it.each([
    ['"false"', 'false'],
    ['absent', undefined],
  ])('keeps the stored password back while remember is %s', async (_case, remember) => {
    serveConfig();
    await stored({ login: 'ivanov', password: 'p@ss', ...(remember ? { remember } : {}) });
    const saved = await makeAppStore().dispatch(getDataForAuth(false));
    expect(saved).toMatchObject({ login: 'ivanov', password: '', remember: false });
    // isSaved reads the "remember" key on its own, so it has to agree with the record above.
    expect(await isSaved()).toBe(false);
  });

  it('gives empty texts when nothing is stored yet', async () => {
    serveConfig();
    expect(await makeAppStore().dispatch(getDataForAuth(false))).toEqual({
      loginUrl: CONFIG.app.loginUrl,
      login: '',
      password: '',
      remember: false,
      phone: '',
      token: '',
      email: '',
    });
  });

  // A rejected fetch does not reject getDataForAuth: the user gets an alert, the slice receives a
  // configuration with an empty app part, and the saved values are still read. Without an
  // analytics key in that configuration nothing is activated.
  it('goes on with the empty configuration when it cannot be loaded', async () => {
    serveConfig(() => Promise.reject(new TypeError('Failed to fetch')));
    await stored({ login: 'ivanov', remember: 'true' });
    const store = makeAppStore();

    const saved = await store.dispatch(getDataForAuth(false));

    // The property itself must be missing, not merely undefined; toSavedSignIn adds the key only
    // when it has a template.
    expect(saved).not.toHaveProperty('loginUrl');
    expect(saved).toMatchObject({ login: 'ivanov', remember: true });
    expect(store.getState().Login.configs).toEqual({ app: {} });
    const { alert, analytics } = fakePlatform();
    expect(alert.last()?.title).toBe('Ошибка');
    expect(analytics.activations).toEqual([]);
  });
});

describe('token and biometric flags', () => {
  it('stores the session token where the RPC client reads it', async () => {
    const store = makeAppStore();
    await store.dispatch(saveToken('tok-9'));
    // "Authorization" is a separate key from the "token" that saveLoginData writes, so storing one
    // leaves the other as it was.
    expect(await fakePlatform().secureStorage.getItem('Authorization')).toBe('tok-9');
    expect(await store.dispatch(getToken())).toBe('tok-9');
  });

  it('stores the flags as "true" and "false" and reads nothing while unset', async () => {
    expect(await useTouchIDGet()).toBeNull();
    expect(await touchIDNotAskGet()).toBeNull();
    await useTouchIDSet(false);
    await touchIDNotAskSet(true);
    // The flags come back as texts, and "false" is truthy, so a caller has to compare with "true"
    // instead of testing the value itself.
    expect(await useTouchIDGet()).toBe('false');
    expect(await touchIDNotAskGet()).toBe('true');
  });
});
