/*
 * Signs a user out by pressing the button in the rendered shell and checks what is left in the
 * store, the secure storage and the plain storage. Both tests start from the same filled store and
 * storages, then replace `fetch` before rendering. The first checks the final state; the second
 * holds back the removal of the session values to see the states before and after it.
 */
import { fireEvent, screen, waitFor } from '@testing-library/react';
import { afterEach, describe, expect, it, vi } from 'vitest';
import { GET_APP_CONFIGS } from '../config/configActions';
import { fakePlatform } from '../../platform/fakePlatform';
import { push, resetTo } from '../navigation/navActions';
import { loadServerConfig, renderLoadedShell } from '../navigation/testing/renderShell';
import { setEnabled, show } from './sideMenuActions';
import { makeAppStore } from '../store/makeAppStore';
import { rootReducer, type RootState } from '../store/rootReducer';

afterEach(() => {
  // Puts back the `fetch` that holdServer replaces with one whose promise never settles; otherwise
  // later tests would wait on it too.
  vi.unstubAllGlobals();
});

/**
 * The slices that rootReducer carries over a sign-out; everything else must return to its initial
 * value.
 */
const KEPT = ['nav', 'Login', 'Loading', 'SideMenu'] as const;

function userSlices(state: RootState) {
  // The deletions below act on a shallow copy, so the store's own state keeps these slices.
  const slices: Partial<RootState> = { ...state };
  for (const name of KEPT) delete slices[name];
  return slices;
}

/** A signed-in user three screens deep, with data in the store and a whole session saved. */
async function signedInDeep() {
  const configs = await loadServerConfig({ CallbackAccess: 'True' });
  const store = makeAppStore();
  const user = [
    { type: GET_APP_CONFIGS, configs },
    { type: 'RESPONSE_USER_INFO', info: { UserName: 'ivanov', Email: 'iv@mail.test' } },
    { type: 'RESPONSE_SETTINGS', settings: { PaidSVCAccess: 'True' } },
    { type: 'RESPONSE_SUBSCRS', subscrs: { 7: { SubscrId: 7 } } },
    { type: 'SET_SELECTED_SUBSCR', selectedSubscr: 7 },
    { type: 'RESPONSE_ACCRUALS', subscrId: 7, accrls: [{ ChargeId: 1 }] },
    { type: 'RESPONSE_PAYS', subscrId: 7, pays: [{ PaymentId: 2 }] },
    { type: 'GET_METERS', subscrId: 7, meters: [{ MeterId: 3 }] },
    { type: 'GET_FEEDBACKS', SubscrId: 7, feedbacks: [{ Id: 4 }] },
    { type: 'GET_NOTIFICATIONS', notifications: [{ Id: 5 }] },
    { type: 'LIST_VOICE', listVoiceMessage: [{ text: 'Привет' }] },
    resetTo('Home'),
    push('Notifications'),
    push('NotificationInfo', { Info: { Id: 5 } }),
    setEnabled(true),
    show(),
  ];
  // The store's own reducers fill the slices, so the later comparison with the initial state fails
  // if sign-out skips one of them.
  for (const action of user) store.dispatch(action);

  const { storage, secureStorage } = fakePlatform();
  for (const [key, value] of [
    ['Authorization', 'session-token'],
    ['password', 'p@ssw0rd'],
    ['token', 'session-token'],
  ]) {
    await secureStorage.setItem(key, value);
  }
  // Seven plain values go in; `remember` and the two Touch ID flags must be gone after sign-out,
  // while the other four must stay.
  for (const [key, value] of [
    ['login', 'ivanov'],
    ['remember', 'true'],
    ['phone', '+7(900)123-45-67'],
    ['email', 'iv@mail.test'],
    ['isUseTouchID', 'true'],
    ['touchIDNotAsk', 'false'],
    ['SelectedSubscr', '7'],
  ]) {
    await storage.setItem(key, value);
  }
  return { store, configs };
}

/** The sign-in screen that opens after sign-out waits on a server that never answers. */
function holdServer() {
  vi.stubGlobal(
    'fetch',
    vi.fn(() => new Promise<Response>(() => {})),
  );
}

describe('signing out from the menu', () => {
  it('leaves the sign-in screen alone, the drawer closed and disabled, no session and no user data', async () => {
    const { store, configs } = await signedInDeep();
    holdServer();
    await renderLoadedShell(store);

    fireEvent.click(await screen.findByRole('button', { name: 'Выйти' }));
    // signOut dispatches the stack reset and then the store reset with no await between them, so
    // once this poll sees one route the user's data has been cleared too.
    await waitFor(() => expect(store.getState().nav.routes).toHaveLength(1));

    const state = store.getState();
    expect(state.nav.routes.map((route) => [route.routeName, route.params])).toEqual([
      ['LoginView', { NotLogOn: true }],
    ]);
    expect(state.SideMenu).toEqual({ visible: false, enabled: false });
    expect(userSlices(state)).toStrictEqual(userSlices(rootReducer(undefined, { type: '@@INIT' })));
    expect(state.Login.configs).toEqual(configs);
    const { storage, secureStorage } = fakePlatform();
    expect(secureStorage.dump()).toEqual({});
    expect(storage.dump()).toEqual({
      login: 'ivanov',
      phone: '+7(900)123-45-67',
      email: 'iv@mail.test',
      SelectedSubscr: '7',
    });
  });

  it('closes the drawer at once but shows the sign-in screen only once the session is gone', async () => {
    const { store } = await signedInDeep();
    holdServer();
    const { secureStorage } = fakePlatform();
    // Taken before the spy goes in: the mock calls it to do the actual removal, and looking the
    // method up later would find the mock itself.
    const remove = secureStorage.removeItem.bind(secureStorage);
    let release = () => {};
    const held = new Promise<void>((resolve) => {
      release = resolve;
    });
    vi.spyOn(secureStorage, 'removeItem').mockImplementation(async (key) => {
      await held;
      await remove(key);
    });
    await renderLoadedShell(store);

    fireEvent.click(await screen.findByRole('button', { name: 'Выйти' }));
    // There is no await since the click: both drawer dispatches run before signOut's first await.
    expect(store.getState().SideMenu).toEqual({ visible: false, enabled: false });
    // Lets pending promise callbacks run; the stack still has its three routes because each
    // removal waits for `held`.
    await Promise.resolve();
    expect(store.getState().nav.routes.map((route) => route.routeName)).toEqual([
      'Home',
      'Notifications',
      'NotificationInfo',
    ]);
    expect(store.getState().UserInfo.UserName).toBe('ivanov');

    release();
    await waitFor(() => expect(store.getState().nav.routes).toHaveLength(1));
    expect(secureStorage.dump()).toEqual({});
    expect(store.getState().UserInfo).toEqual({});
  });
});
