/*
 * Drives the whole sign-in screen against a fake server and a fake platform, from the start-up
 * check to the Home screen. A test seeds the device's storage and sets the server's replies,
 * renders the screen, acts as the user would and then looks at alerts, routes, store, storage and
 * the requests sent. Seeding and serving come before rendering, because the screen starts its
 * check by itself. Time is faked throughout, so waits go through `eventually` and the user's
 * typing moves the same clock.
 */
import { act, screen } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { setEnabled } from '../../app/sideMenu/sideMenuActions';
import { fakePlatform } from '../../platform/fakePlatform';
import { unixSeconds } from './smsResendBlock';
import {
  DEMO_PROFILE,
  fakeCabinet,
  type CabinetOptions,
  type FakeCabinet,
} from '../testing/fakeCabinet';
import { eventually } from '../testing/fakeTime';
import { renderLoginView } from '../testing/renderLoginView';

/**
 * The server of the running test, kept here so that the clean-up can wait for it.
 */
let cabinet: FakeCabinet | undefined;

beforeEach(() => {
  vi.useFakeTimers();
});

// The server is settled while the clock is still fake; going back to real timers first would leave
// work that waits on the fake clock hanging.
afterEach(async () => {
  await cabinet?.settled();
  cabinet = undefined;
  vi.useRealTimers();
});

/** A user whose pauses between keys pass on the fake clock. */
const setupUser = () => userEvent.setup({ advanceTimers: (ms) => vi.advanceTimersByTime(ms) });

/**
 * Remembers only the latest server. A test that serves twice has to settle the first one itself
 * before the second call replaces it.
 */
function serve(options: CabinetOptions = {}) {
  cabinet = fakeCabinet(options);
  return cabinet;
}

/**
 * Keys kept in the secure storage; the others go to the plain one. `seed` and `stored` share this
 * set, so a key missing from it would be written to and looked for in a store the screen doesn't
 * use for it.
 */
const SECURE = new Set(['Authorization', 'password', 'token']);

/**
 * Call it before `renderLoginView`, as the start-up check reads these values. Flags are given as
 * the strings 'true' and 'false', the form in which they are stored.
 */
async function seed(values: Record<string, string>) {
  const fakes = fakePlatform();
  for (const [key, value] of Object.entries(values)) {
    await (SECURE.has(key) ? fakes.secureStorage : fakes.storage).setItem(key, value);
  }
}

const stored = (key: string) =>
  (SECURE.has(key) ? fakePlatform().secureStorage : fakePlatform().storage).getItem(key);

/**
 * A function, so each use reads the list as it stands then; a list taken before an action could
 * not be relied on after it.
 */
const alerts = () => fakePlatform().alert.alerts;
const alertTexts = () => alerts().map((alert) => [alert.title, alert.message]);

function field(name: string) {
  return eventually(() => screen.getByRole('textbox', { name }));
}

/** Waits until the preparation has ended and the form takes input. */
async function ready(store: ReturnType<typeof renderLoginView>['store']) {
  // Both conditions sit in one callback and so must hold at the same moment: the configuration is
  // in the store and nothing is loading any more.
  await eventually(() => {
    expect(store.getState().Login.configs).toBeDefined();
    expect(store.getState().Loading).toBe(false);
  });
}

/**
 * Returns right after the press, not after the reply, so the caller must wait for the result it
 * expects. The default pair is one the fake server accepts.
 */
async function signInWithPassword(
  store: ReturnType<typeof renderLoginView>['store'],
  login = 'demo',
  password = 'demo123',
) {
  await ready(store);
  const user = setupUser();
  await user.type(await field('ИМЯ ПОЛЬЗОВАТЕЛЯ'), login);
  // Found by its label, since a password input has no textbox role and `field` would not find it.
  await user.type(screen.getByLabelText('ПАРОЛЬ'), password);
  await user.click(screen.getByRole('button', { name: 'войти' }));
  return user;
}

/**
 * Looks at the bottom route alone, so a screen opened on top of Home, such as a poll or the
 * notifications, doesn't hold it up. Tests that care about the rest compare the whole list.
 */
async function untilHome(routeNames: () => string[]) {
  await eventually(() => expect(routeNames()[0]).toBe('Home'));
}

describe('start-up check', () => {
  it('shows the forms after a 200 and disables the side menu', async () => {
    serve();
    const { store } = renderLoginView();
    expect(await field('ИМЯ ПОЛЬЗОВАТЕЛЯ')).toBeTruthy();
    await eventually(() => expect(store.getState().Loading).toBe(false));
    expect(store.getState().SideMenu.enabled).toBe(false);
    expect(screen.queryByText('Нет соединения с сервером')).toBeNull();
    expect(alerts()).toEqual([]);
  });

  // Samples the screen on every change of the page instead of at the end, since a form that
  // flashed up too early would be gone again by then.
  it('draws one spinner alone until the preparation has loaded the configuration', async () => {
    serve();
    const { store, view } = renderLoginView();
    const formsSeen: { configs: boolean; loading: boolean }[] = [];
    // The check's spinner stays on screen through the preparation, not drawn anew between them.
    const spinnersSeen = new Set<HTMLElement>();
    // Keeps spinners by element identity: one that is removed and drawn again is a new element and
    // would make the set hold two. A form is noted with the store's state at that moment, so the
    // first entry tells under which conditions the fields first appeared.
    const note = () => {
      const spinner = screen.queryByLabelText('Загрузка');
      if (spinner !== null) spinnersSeen.add(spinner);
      if (screen.queryByRole('textbox', { name: 'ИМЯ ПОЛЬЗОВАТЕЛЯ' }) === null) return;
      const state = store.getState();
      formsSeen.push({ configs: state.Login.configs !== undefined, loading: state.Loading });
    };
    // The observer reports only later changes, so the first drawing is noted by hand.
    note();
    const watch = new MutationObserver(note);
    watch.observe(view.container, { childList: true, subtree: true });
    expect(screen.getByLabelText('Загрузка')).toBeTruthy();
    await ready(store);
    await field('ИМЯ ПОЛЬЗОВАТЕЛЯ');
    watch.disconnect();
    expect(formsSeen[0]).toEqual({ configs: true, loading: false });
    expect(spinnersSeen.size).toBe(1);
  });

  // Each case gives the start-up reply and the alert text it must lead to. A status of 500 and a
  // rejected request end alike: no connection, a lasting note, and a form that can still be
  // pressed.
  it.each<[string, () => Response | Promise<Response>, RegExp]>([
    [
      'any status but 200',
      () => new Response('{}', { status: 500 }),
      /^Ошибка подключения к серверу$/,
    ],
    [
      'a failed request',
      () => Promise.reject(new TypeError('Failed to fetch')),
      /^Ошибка сети: Failed to fetch$/,
    ],
  ])(
    'after %s: the alert, the note, and a button that sends nothing',
    async (_case, startup, text) => {
      const server = serve({ startup });
      renderLoginView();
      await eventually(() => screen.getByText('Нет соединения с сервером'));
      expect(alerts()).toHaveLength(1);
      expect(alerts()[0].title).toBe('Внимание');
      expect(alerts()[0].message).toMatch(text);
      await setupUser().click(screen.getByRole('button', { name: 'войти' }));
      // This second alert comes from `onLogin`, which checks the connection before it sends
      // anything.
      expect(alerts()[1]).toMatchObject({
        title: 'Внимание',
        message: 'Отсутствует подключение к серверу',
      });
      // The one request is the start-up check itself, so the press added none.
      expect(server.sent).toHaveLength(1);
    },
  );

  // The status alone decides that the server is there, so the unreadable body gives an alert but
  // doesn't stop the configuration from loading. Only the start of the message is matched, because
  // the rest is the JSON parser's own wording.
  it('a 200 whose body is no JSON: the network alert while the preparation goes on', async () => {
    serve({ startup: () => new Response('<html>', { status: 200 }) });
    const { store } = renderLoginView();
    await eventually(() => expect(alerts()[0]?.message).toMatch(/^Ошибка сети: /));
    expect(alerts()[0].title).toBe('Внимание');
    await eventually(() => expect(store.getState().Login.configs).toBeDefined());
  });

  it('a screen left before the reply arrives changes nothing', async () => {
    const server = serve();
    const { store, view } = renderLoginView();
    // A finished check disables the side menu, so it is switched on by hand here; if it is still
    // on at the end, the late reply was ignored. Nothing is awaited between rendering and
    // unmounting, so the reply can't arrive in between.
    store.dispatch(setEnabled(true));
    view.unmount();
    await server.settled();
    expect(store.getState().SideMenu.enabled).toBe(true);
    expect(server.sent).toHaveLength(1);
    expect(alerts()).toEqual([]);
  });
});

// `AuthorizationMode` decides which forms are offered and how the user gets from one to another: a
// chooser between phone and e-mail in mode 4, links between user name and phone in mode 1, and the
// user name without a link to the phone in mode 2.
describe('forms by mode', () => {
  it('mode 4: the phone form first, and the chooser switches to e-mail', async () => {
    serve({ app: { AuthorizationMode: 4 } });
    const { store } = renderLoginView();
    await ready(store);
    const chooser = await eventually(() =>
      screen.getByRole('button', { name: 'Номер мобильного телефона' }),
    );
    expect(screen.getByRole('textbox', { name: 'НОМЕР ТЕЛЕФОНА' })).toBeTruthy();
    const user = setupUser();
    await user.click(chooser);
    await user.click(screen.getByRole('menuitem', { name: 'Электронная почта (e-mail)' }));
    expect(await field('АДРЕС ЭЛ ПОЧТЫ')).toBeTruthy();
  });

  it('mode 1 links the user-name and phone forms; mode 2 does not', async () => {
    serve({ app: { AuthorizationMode: 1 } });
    const first = renderLoginView();
    await ready(first.store);
    const user = setupUser();
    await user.click(
      await eventually(() => screen.getByRole('link', { name: 'Войти по номеру телефона' })),
    );
    await user.click(
      await eventually(() => screen.getByRole('link', { name: 'Войти с помощью пароля' })),
    );
    expect(await field('ИМЯ ПОЛЬЗОВАТЕЛЯ')).toBeTruthy();
    // The first visit is ended and its server settled before the next `serve`, so nothing left of
    // mode 1 can reach the second screen.
    first.view.unmount();
    await cabinet?.settled();
    serve({ app: { AuthorizationMode: 2 } });
    const { store } = renderLoginView();
    await ready(store);
    // Waits for the form to be drawn first; otherwise the missing link might only mean that the
    // spinner is still up.
    await field('ИМЯ ПОЛЬЗОВАТЕЛЯ');
    expect(screen.queryByRole('link', { name: 'Войти по номеру телефона' })).toBeNull();
  });

  // The notice arrives as HTML and is shown as plain text, with its tags dropped and `&quot;`
  // turned into quotation marks. The trouble link is drawn only for the editions `LoginScreenView`
  // lists, so the edition the tests run as has to be among them.
  it('shows the terms notice as text and opens Feedback with the typed user name', async () => {
    serve({
      app: { AcceptTOSBeforeAuthorization: '<p>Нажимая &quot;войти&quot;, вы согласны</p>' },
    });
    const { routeNames, store } = renderLoginView();
    await ready(store);
    await setupUser().type(await field('ИМЯ ПОЛЬЗОВАТЕЛЯ'), 'ivan');
    expect(screen.getByText('Нажимая "войти", вы согласны')).toBeTruthy();
    await setupUser().click(screen.getByRole('link', { name: 'Проблемы с авторизацией?' }));
    expect(routeNames()).toEqual(['LoginView', 'Feedback']);
    expect(store.getState().nav.routes[1].params).toEqual({ login: 'ivan' });
  });

  // The string 'True' counts as on here, unlike `TouchIDAccess`, which has to be a real boolean.
  it.each<[unknown, boolean]>([
    [true, true],
    ['True', true],
    [false, false],
  ])('EnableDefaultRememberAuth %j ticks "Запомнить": %s', async (value, checked) => {
    serve({ app: { EnableDefaultRememberAuth: value } });
    const { store } = renderLoginView();
    await ready(store);
    await field('ИМЯ ПОЛЬЗОВАТЕЛЯ');
    // Waited for separately, because the form being ready doesn't promise that the box already has
    // its configured value.
    await eventually(() =>
      expect(screen.getByRole('checkbox', { name: 'Запомнить' }).getAttribute('aria-checked')).toBe(
        String(checked),
      ),
    );
  });
});

describe('sign-out and automatic sign-in', () => {
  // Token, password and "remember" are all stored, enough for an automatic sign-in, so it is
  // `NotLogOn` alone that keeps it from running. The configured default is off, which leaves the
  // stored 'true' as the only thing that could tick the box.
  it('after sign-out shows the saved user name, signs nothing in and forgets "remember"', async () => {
    await seed({ login: 'demo', remember: 'true', token: 'old', password: 'demo123' });
    const server = serve({ app: { EnableDefaultRememberAuth: false } });
    const { routeNames, store } = renderLoginView({ NotLogOn: true });
    await eventually(async () => expect(await stored('remember')).toBe('false'));
    expect((await field('ИМЯ ПОЛЬЗОВАТЕЛЯ')).getAttribute('value')).toBe('demo');
    await eventually(() => expect(store.getState().Loading).toBe(false));
    expect(server.rpcPosts()).toEqual([]);
    expect(routeNames()).toEqual(['LoginView']);
    expect(screen.getByRole('checkbox', { name: 'Запомнить' }).getAttribute('aria-checked')).toBe(
      'false',
    );
  });

  // The stored token takes the place of the sign-in request: it becomes `Authorization`, and the
  // profile is fetched once with it. The remembered values must come through unchanged, so that
  // the next start can sign in the same way.
  it('with a stored token runs the post-login sequence once, without the password sign-in', async () => {
    await seed({ login: 'demo', password: 'demo123', remember: 'true', token: 'stored-token' });
    const server = serve();
    const { routeNames } = renderLoginView();
    await untilHome(routeNames);
    await server.settled();
    expect(server.to('/Account/Login')).toEqual([]);
    // `rpcPosts()` gives one list of method names for each POST, so this counts the POSTs that ask
    // for the profile.
    expect(server.rpcPosts().filter((methods) => methods.includes('GetUserInfo'))).toHaveLength(1);
    expect(await stored('Authorization')).toBe('stored-token');
    expect(await stored('token')).toBe('stored-token');
    expect(await stored('login')).toBe('demo');
    expect(await stored('password')).toBe('demo123');
    expect(await stored('remember')).toBe('true');
  });

  // The refusal shows in the profile call, not in a sign-in reply. The token's try gets `false`,
  // the password sign-in follows, and the second profile call succeeds, hence one sign-in request
  // and two profile calls.
  it('when the stored token is refused, signs in once with the stored user name and password', async () => {
    await seed({ login: 'demo', password: 'demo123', remember: 'true', token: 'expired' });
    let profiles = 0;
    const server = serve({
      rpc: { GetUserInfo: () => ({ result: (profiles += 1) === 1 ? false : DEMO_PROFILE }) },
    });
    const { routeNames } = renderLoginView();
    await untilHome(routeNames);
    await server.settled();
    expect(server.to('/Account/Login')).toHaveLength(1);
    expect(profiles).toBe(2);
    expect(routeNames()).toEqual(['Home']);
    expect(await stored('Authorization')).toBe('session-1');
  });

  // The number is how many password sign-ins are expected. A token alone gives one profile call
  // and no sign-in; with a stored user name and password there is one sign-in and a second profile
  // call, 1 + 1 = 2. Neither try may show an alert, since the user has pressed nothing yet.
  it.each<[string, Record<string, string>, number]>([
    ['a stored token alone', { remember: 'true', token: 'expired' }, 0],
    [
      'a stored token and password',
      { login: 'demo', password: 'demo123', remember: 'true', token: 'expired' },
      1,
    ],
  ])(
    'a session the server refuses at start, with %s, stays on the screen without a message',
    async (_case, values, passwordSignIns) => {
      await seed(values);
      const server = serve({ expiredSession: true });
      const { routeNames, store } = renderLoginView();
      await ready(store);
      await server.settled();
      expect(server.rpcPosts().filter((methods) => methods.includes('GetUserInfo'))).toHaveLength(
        1 + passwordSignIns,
      );
      expect(server.to('/Account/Login')).toHaveLength(passwordSignIns);
      expect(routeNames()).toEqual(['LoginView']);
      expect(alerts()).toEqual([]);
    },
  );

  // Everything needed for an automatic sign-in is stored, but the biometric flag puts a scan in
  // front of it. The alert is the longer text `CheckTouchID` uses at the start, pointing to user
  // name and password. The stored password must not be filled in, or the scan could be passed by
  // with one press.
  it('a cancelled scan at start signs nothing in and leaves the password field empty', async () => {
    await seed({
      login: 'demo',
      password: 'demo123',
      remember: 'true',
      token: 't',
      isUseTouchID: 'true',
    });
    fakePlatform().biometrics.setKind('TouchID');
    fakePlatform().biometrics.setOutcome('cancelled');
    const server = serve();
    const { store } = renderLoginView();
    await eventually(() => expect(alerts()).toHaveLength(1));
    await eventually(() => expect(store.getState().Loading).toBe(false));
    expect(alerts()[0]).toMatchObject({
      title: 'Ошибка',
      message:
        'При сканировании произошла ошибка аутентификации. Попробуйте повторить позже или авторизуйтесь по логину и паролю.',
    });
    expect(screen.getByLabelText('ПАРОЛЬ').getAttribute('value')).toBe('');
    expect(server.rpcPosts()).toEqual([]);
    expect(server.to('/Account/Login')).toEqual([]);
  });
});

describe('password sign-in and the post-login sequence', () => {
  // The values travel in the address, so they are encoded: a bare `&` would end the password early
  // and a bare `+` may be read as a space. Here "p&ss+1" becomes "p%26ss%2B1".
  it('sends the values encoded, fetches profile and settings in one POST, then opens Home', async () => {
    const server = serve({
      login: () => ({ success: true, Authorization: 'session-9', IsGenerated: false }),
    });
    const { routeNames, store } = renderLoginView();
    await signInWithPassword(store, 'ivan petrov', 'p&ss+1');
    await untilHome(routeNames);
    await server.settled();
    expect(server.to('/Account/Login')[0].url).toContain('login=ivan%20petrov&password=p%26ss%2B1');
    const posts = server.rpcPosts();
    // Both methods share the first POST and nothing else joins it, so the client version asked for
    // on the next line must have gone out in a later one.
    expect(posts[0]).toEqual(['GetUserInfo', 'GetAppSetting']);
    expect(posts.flat()).toContain('WriteClientVersion');
    expect(routeNames()).toEqual(['Home']);
    expect(store.getState().SideMenu.enabled).toBe(true);
    expect(store.getState().Loading).toBe(false);
    expect(await stored('Authorization')).toBe('session-9');
    // Other events may have been recorded too; only this one has to be among them.
    expect(fakePlatform().analytics.events).toContainEqual({
      name: 'Авторизация',
      attributes: { Тип: 'Логин', Успешно: 'Да', 'Автоматический вход': 'Нет' },
    });
  });

  it.each<[string, boolean, string]>([
    ['ticked', true, 'demo123'],
    ['unticked', false, ''],
  ])('stores the password only with "Запомнить" %s', async (_case, remember, password) => {
    // An older password is stored first, so the unticked case proves that it is overwritten and
    // not merely that nothing was written.
    await seed({ password: 'older' });
    serve({ app: { EnableDefaultRememberAuth: remember } });
    const { routeNames, store } = renderLoginView();
    await signInWithPassword(store);
    await untilHome(routeNames);
    // Storing may end after Home has opened, so `remember` is waited for; the password is then
    // expected to be in place already.
    await eventually(async () => expect(await stored('remember')).toBe(String(remember)));
    expect(await stored('password')).toBe(password);
  });

  it('a wrong password shows the server text and keeps the typed user name', async () => {
    serve();
    const { store } = renderLoginView();
    await signInWithPassword(store, 'demo', 'wrong');
    await eventually(() =>
      expect(alertTexts()).toEqual([['Ошибка', 'Неверное имя пользователя или пароль']]),
    );
    expect(store.getState().Loading).toBe(false);
    expect((await field('ИМЯ ПОЛЬЗОВАТЕЛЯ')).getAttribute('value')).toBe('demo');
    expect(await stored('Authorization')).toBeNull();
  });

  // With the stored flag on, a sign-in from the form counts as biometric too, although the
  // password was typed. Its refusal therefore shows the text about the saved password instead of
  // the server's, and the flag goes off so that the next sign-in is an ordinary one.
  it('a refused biometric sign-in says so and switches the flag off', async () => {
    await seed({ isUseTouchID: 'true' });
    fakePlatform().biometrics.setKind('TouchID');
    serve();
    const { store } = renderLoginView();
    await ready(store);
    await signInWithPassword(store, 'demo', 'wrong');
    await eventually(() => expect(alerts()).toHaveLength(1));
    expect(alerts()[0].message).toBe(
      'Сохраненный пароль по данному отпечатку не соответсвует текущему. Пожалуйста авторизуйтесь по логину и паролю.',
    );
    await eventually(async () => expect(await stored('isUseTouchID')).toBe('false'));
  });

  // The sign-in address carries the user name and password, so an error text or a console warning
  // that quoted it would give the password away.
  it('a failed request shows no address and no password', async () => {
    const warn = vi.spyOn(console, 'warn');
    serve({
      login: () => {
        throw new TypeError('Failed to fetch');
      },
    });
    const { store } = renderLoginView();
    await signInWithPassword(store, 'demo', 'secret-pass');
    await eventually(() => expect(alerts()).toHaveLength(1));
    expect(alerts()[0].title).toBe('Ошибка');
    expect(JSON.stringify(alerts())).not.toMatch(/secret-pass|Account\/Login/);
    expect(JSON.stringify(warn.mock.calls)).not.toContain('secret-pass');
    await eventually(() => expect(store.getState().Loading).toBe(false));
  });

  // A reply with `IsGenerated` true is a success that doesn't sign in: the user is sent to
  // Register with the typed name, and the token from the reply is not kept.
  it('a generated login opens Register with it and stores nothing', async () => {
    serve({ login: () => ({ success: true, Authorization: 'gen', IsGenerated: true }) });
    const { routeNames, store } = renderLoginView();
    await signInWithPassword(store, 'gen-1', 'x');
    await eventually(() => expect(routeNames()).toEqual(['LoginView', 'Register']));
    expect(store.getState().nav.routes[1].params).toEqual({ login: 'gen-1' });
    expect(await stored('Authorization')).toBeNull();
    expect(await stored('login')).toBeNull();
  });

  // The call succeeds but its profile is empty, so the sequence ends after the first POST: no
  // client version is sent, the side menu stays off and Home doesn't open. The server is settled
  // before these checks, so a late request would be seen.
  it('stops without a message when the profile has no user name', async () => {
    const server = serve({ rpc: { GetUserInfo: () => ({ result: {} }) } });
    const { routeNames, store } = renderLoginView();
    await signInWithPassword(store);
    await eventually(() => expect(server.rpcPosts()).toHaveLength(1));
    await eventually(() => expect(store.getState().Loading).toBe(false));
    await server.settled();
    expect(routeNames()).toEqual(['LoginView']);
    expect(alerts()).toEqual([]);
    expect(server.rpcPosts().flat()).not.toContain('WriteClientVersion');
    expect(store.getState().SideMenu.enabled).toBe(false);
  });

  // The same refusals that pass silently at an automatic start are reported here, because the user
  // pressed the button. The form stays, with its name still filled in.
  it.each<[string, CabinetOptions, string]>([
    [
      'a refused profile call',
      { rpc: { GetUserInfo: () => ({ result: null, success: false, msg: 'Сервис недоступен' }) } },
      'Сервис недоступен',
    ],
    [
      'an expired session',
      { expiredSession: true },
      'Время сеанса истекло, пожалуйста, войдите в личный кабинет снова',
    ],
  ])(
    'after the sign-in request succeeded, %s shows its error and keeps the form',
    async (_case, options, error) => {
      const server = serve(options);
      const { routeNames, store } = renderLoginView();
      await signInWithPassword(store);
      await eventually(() => expect(alertTexts()).toEqual([['Ошибка', error]]));
      await server.settled();
      // Checked again after the server has settled, so a second alert for the same failure would
      // fail the test.
      expect(alerts()).toHaveLength(1);
      expect(routeNames()).toEqual(['LoginView']);
      expect(store.getState().Loading).toBe(false);
      expect(store.getState().SideMenu.enabled).toBe(false);
      expect((await field('ИМЯ ПОЛЬЗОВАТЕЛЯ')).getAttribute('value')).toBe('demo');
    },
  );

  // Only a newer build is suggested: 120 is above 119, an equal 119 is not, and a text that is no
  // number suggests nothing.
  it.each<[unknown, boolean]>([
    ['120', true],
    ['119', false],
    ['abc', false],
  ])('newest build %j against 119 suggests an update: %s', async (newest, suggested) => {
    const server = serve({ app: { AppVersionAndroid: newest } });
    const { routeNames, store } = renderLoginView();
    await signInWithPassword(store);
    await untilHome(routeNames);
    await server.settled();
    // Picked out by its message, so the check counts update offers and nothing else.
    const update = alerts().filter((alert) => alert.message === 'Обновите, пожалуйста, приложение');
    expect(update).toHaveLength(suggested ? 1 : 0);
    if (suggested) {
      expect(update[0].title).toBe('Внимание');
      expect(update[0].buttons.map((button) => button.text)).toEqual(['Обновить', 'Позже']);
    }
  });

  // The platform's kind 'Biometrics' reads as 'Fingerprint' and is worded "отпечатка пальца" in
  // the texts. The answer "Да" starts a scan; a passed one shows the second alert and then stores
  // the flag.
  it('offers biometric sign-in and switches it on after a passed scan', async () => {
    fakePlatform().biometrics.setKind('Biometrics');
    const server = serve();
    const { routeNames, store } = renderLoginView();
    await signInWithPassword(store);
    await untilHome(routeNames);
    await eventually(() => expect(alerts()).toHaveLength(1));
    expect(alerts()[0]).toMatchObject({
      title: 'Вход с помощью отпечатка пальца',
      message:
        'Включить вход с помощью отпечатка пальца?\nДанную настройку можно отключить в профиле пользователя.',
    });
    expect(alerts()[0].buttons.map((button) => [button.text, button.style])).toEqual([
      ['Нет, больше не спрашивать', 'cancel'],
      ['Нет', 'cancel'],
      ['Да', 'default'],
    ]);
    // The answer is given to the fake directly and not by a click, so `act` is needed to let React
    // finish any updates it causes.
    act(() => fakePlatform().alert.press('Да'));
    await eventually(() => expect(alerts()).toHaveLength(2));
    expect(alertTexts()[1]).toEqual([
      'Вход с помощью отпечатка пальца',
      'Дополнительная аутентификация с помощью отпечатка пальца включена.',
    ]);
    // `CheckTouchID` doesn't wait for the flag to be stored, so the second alert may show before
    // the value is there.
    await eventually(async () => expect(await stored('isUseTouchID')).toBe('true'));
    await server.settled();
  });

  // Each row takes away one condition of the offer and leaves the others met. In the last one
  // `TouchIDAccess` is the string 'True', which doesn't count as the boolean.
  it.each<[string, () => Promise<void>, CabinetOptions['app']]>([
    ['without a sensor', async () => undefined, {}],
    ['after declining for good', () => seed({ touchIDNotAsk: 'true' }), {}],
    ['without "Запомнить"', async () => undefined, { EnableDefaultRememberAuth: false }],
    ['without TouchIDAccess', async () => undefined, { TouchIDAccess: 'True' }],
  ])('offers no biometric sign-in %s', async (name, arrange, app) => {
    // The row is recognised by its name, so renaming it would give that case a sensor and change
    // what it tests.
    if (name !== 'without a sensor') fakePlatform().biometrics.setKind('FaceID');
    await arrange();
    const server = serve({ app });
    const { routeNames, store } = renderLoginView();
    await signInWithPassword(store);
    await untilHome(routeNames);
    await server.settled();
    expect(alerts()).toEqual([]);
  });

  it('sets push messaging up once per process, sending the token at every sign-in', async () => {
    const push = fakePlatform().push;
    push.setInitialNotification({ notification: { title: 'Новое', body: 'Счёт' } });
    // Both visits run in one process with the same push fake. The notification that launched the
    // app opens its screen on the first visit only, while the token goes to the server on both.
    for (let visit = 0; visit < 2; visit += 1) {
      const server = serve();
      const { routeNames, store, view } = renderLoginView();
      await signInWithPassword(store);
      await untilHome(routeNames);
      await server.settled();
      expect(routeNames()).toEqual(visit === 0 ? ['Home', 'Notifications'] : ['Home']);
      expect(server.rpcPosts().flat()).toContain('SetUserFirebaseToken');
      view.unmount();
    }
    // Counted after both screens are gone: the listeners outlive them, and a second set-up would
    // have made these counts 2.
    expect(push.listenerCounts()).toEqual({ tokenRefresh: 1, message: 1, opened: 0 });
    act(() => push.emitMessage({ notification: { title: 'Заголовок', body: 'Текст' } }));
    expect(alertTexts()).toContainEqual(['Заголовок', 'Текст']);
  });

  // Without a chosen account the poll screen still opens, with both parameters null. In the other
  // case poll 1 has no questions and is passed over, so poll 2 is taken; its account number comes
  // from the fake server's usual reply, which that row leaves as it is.
  it.each<[string, CabinetOptions, unknown]>([
    [
      'no chosen account',
      { rpc: { GetSubscrForPoll: () => ({ result: null }) } },
      { poll: null, subscrForPoll: null },
    ],
    [
      'a poll with questions',
      {
        rpc: {
          GetModalPolls: () => ({
            result: [
              { Id: 1, Questions: [] },
              { Id: 2, Questions: [{ Id: 7 }] },
            ],
          }),
        },
      },
      { poll: { Id: 2, Questions: [{ Id: 7 }] }, subscrForPoll: 1091 },
    ],
  ])('opens a pending poll on top of Home: %s', async (_case, options, params) => {
    const server = serve(options);
    const { routeNames, store } = renderLoginView();
    await signInWithPassword(store);
    await eventually(() => expect(routeNames()).toEqual(['Home', 'PollingView']));
    expect(store.getState().nav.routes[1].params).toEqual(params);
    await server.settled();
  });
});

describe('code sign-in', () => {
  // How the field formats the ten digits typed by `typePhone`, and how the number is sent.
  const PHONE = '+7(900)123-45-67';

  async function typePhone(user: ReturnType<typeof userEvent.setup>) {
    await user.type(await field('НОМЕР ТЕЛЕФОНА'), '9001234567');
  }

  it('asks a code, shows the code field at once and signs in with the reply token', async () => {
    const server = serve({
      app: { AuthorizationMode: 6 },
      // Answers by path: the first request gets the code's token, any other a finished sign-in.
      // The token has to come back in the sign-in body together with the phone and the typed code.
      form: (path) =>
        path === '/Account/SendPINCodeToPhone'
          ? { success: true, token: 'pin-token', msg: 'Код отправлен' }
          : { success: true, Authorization: 'phone-session', IsGenerated: false },
    });
    const { routeNames } = renderLoginView();
    const user = setupUser();
    await typePhone(user);
    await user.click(screen.getByRole('button', { name: 'Получить код' }));
    await eventually(() => screen.getByLabelText('Пин код'));
    expect(alertTexts()).toEqual([['Cообщение', 'Код отправлен']]);
    expect(server.to('/Account/SendPINCodeToPhone')[0].body).toEqual({
      pinToken: '',
      phNumber: PHONE,
      recovery: 'true',
    });
    // `dateSMSPin` holds the second at which the block ends. `now` is read after the code was
    // asked for, so a second may have gone by, and 59 is accepted.
    const now = unixSeconds(Date.now());
    await eventually(async () =>
      expect(Number(await stored('dateSMSPin')) - now).toBeGreaterThanOrEqual(59),
    );
    await user.type(screen.getByLabelText('Пин код'), '2468');
    await user.click(screen.getByRole('button', { name: 'войти' }));
    await untilHome(routeNames);
    expect(server.to('/Account/LoginByPhoneNew')[0].body).toEqual({
      phone: PHONE,
      pin: '2468',
      token: 'pin-token',
    });
    expect(await stored('Authorization')).toBe('phone-session');
  });

  it('refuses an SMS code within the block, naming the seconds left, and sends nothing', async () => {
    // The block ends 40 seconds from now.
    await seed({ dateSMSPin: String(unixSeconds(Date.now()) + 40) });
    const server = serve({ app: { AuthorizationMode: 6 } });
    const { store } = renderLoginView();
    await ready(store);
    const user = setupUser();
    await typePhone(user);
    await user.click(screen.getByRole('button', { name: 'Получить код' }));
    expect(alerts()[0].title).toBe('Cообщение');
    // The clock moves on while the number is typed, so the rest may already be 39.
    expect(alerts()[0].message).toMatch(/^Повторите через (39|40) сек$/);
    expect(alerts()[0].buttons.map((button) => button.text)).toEqual(['OK']);
    expect(server.to('/Account/SendPINCodeToPhone')).toEqual([]);
  });

  // The reply is held back through `answer`, which keeps the first request under way while the
  // second press is made. The controller's busy flag drops that press.
  it('sends one code request however often the button is pressed meanwhile', async () => {
    let answer: (reply: Record<string, unknown>) => void = () => undefined;
    const server = serve({
      app: { AuthorizationMode: 6 },
      form: () => new Promise((resolve) => (answer = resolve)),
    });
    const { store } = renderLoginView();
    await ready(store);
    const user = setupUser();
    await typePhone(user);
    const button = screen.getByRole('button', { name: 'Получить код' });
    await user.click(button);
    await user.click(button);
    // Wait for the request before answering: until it arrives, `answer` is still the empty
    // function and the reply would be lost.
    await eventually(() => expect(server.to('/Account/SendPINCodeToPhone')).toHaveLength(1));
    answer({ success: false, msg: 'Сервис недоступен' });
    await eventually(() => expect(alertTexts()).toEqual([['Cообщение', 'Сервис недоступен']]));
    expect(server.to('/Account/SendPINCodeToPhone')).toHaveLength(1);
  });

  it('a refused code: the text alone first, then with a new code offered', async () => {
    // Given out in order: the first answers the request for a code, the next two the presses of
    // "войти". The string 'true' isn't the boolean, so the second reply is a refusal although it
    // carries an `Authorization`, which must not be stored.
    const replies = [
      { success: true, token: 't1', msg: 'Код отправлен' },
      { success: 'true', Authorization: 'x', IsGenerated: false, msg: 'Неверный код' },
      { success: false, msg: 'Неверный код' },
    ];
    const server = serve({ app: { AuthorizationMode: 1 }, form: () => replies.shift() ?? {} });
    const { store } = renderLoginView();
    await ready(store);
    const user = setupUser();
    await user.click(
      await eventually(() => screen.getByRole('link', { name: 'Войти по номеру телефона' })),
    );
    await typePhone(user);
    await user.click(screen.getByRole('button', { name: 'Получить код' }));
    await eventually(() => screen.getByLabelText('Пин код'));
    // One turn for each refusal, with the buttons its alert must have. No code is typed, as the
    // prepared replies alone decide the outcome.
    for (const expected of [['OK'], ['Получить код', 'Закрыть']]) {
      const before = alerts().length;
      await user.click(screen.getByRole('button', { name: 'войти' }));
      await eventually(() => expect(alerts()).toHaveLength(before + 1));
      expect(alerts().at(-1)?.title).toBe('Ошибка');
      expect(alerts().at(-1)?.message).toBe('Неверный код');
      expect(
        alerts()
          .at(-1)
          ?.buttons.map((button) => button.text),
      ).toEqual(expected);
      // Marked as answered without pressing a button, so that neither button's action runs before
      // the next turn.
      alerts().at(-1)!.answered = true;
    }
    // In mode 1 the code goes to `LoginByPhone`; in mode 6, tested above, it goes to
    // `LoginByPhoneNew`.
    expect(server.to('/Account/LoginByPhone')).toHaveLength(2);
    expect(server.to('/Account/LoginByPhoneNew')).toEqual([]);
    expect(await stored('Authorization')).toBeNull();
  });

  // The same 40-second block that stops an SMS code is stored here, yet the request goes out. The
  // address travels in the URL and not in a body, so `+` and `@` have to arrive as `%2B` and
  // `%40`.
  it('asks an e-mail code with the address encoded, regardless of the SMS block', async () => {
    await seed({ dateSMSPin: String(unixSeconds(Date.now()) + 40) });
    const server = serve({ app: { AuthorizationMode: 8 } });
    const { store } = renderLoginView();
    await ready(store);
    const user = setupUser();
    await user.type(await field('АДРЕС ЭЛ ПОЧТЫ'), 'ivan+1@mail.ru');
    await user.click(screen.getByRole('button', { name: 'Получить код' }));
    await eventually(() => screen.getByLabelText('Пин код'));
    expect(server.to('/Account/SendPINCodeToEmail')[0].url).toBe(
      'https://cabinet.test/Account/SendPINCodeToEmail?pinToken=&email=ivan%2B1%40mail.ru&isRecovery=true',
    );
  });
});
