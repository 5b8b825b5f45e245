/*
 * Drives the rendered profile screen as a user would, against a fake server, and checks the RPC
 * data sent, the alerts shown and what is left in storage. Each test first calls `serve` to set
 * the server's answers, then fills any storage it needs, then calls `open`, which seeds the store
 * and renders. Replies and modals arrive asynchronously, so expectations that depend on them go
 * through `eventually` or `untilAlert`.
 */
import { screen } from '@testing-library/react';
import { describe, expect, it } from 'vitest';
import { setSubscrs } from '../../accounts/subscrsActions';
import { fakePlatform } from '../../platform/fakePlatform';
import { RESPONSE_USER_INFO } from '../userInfoActions';
import { pressLast, setupUser, untilAlert } from '../testing/alertSteps';
import { BASE, RPC_URL, type CabinetOptions, type FakeCabinet } from '../testing/fakeCabinet';
import { cabinetPerTest } from '../testing/cabinetPerTest';
import { eventually, passTime } from '../testing/fakeTime';
import { renderSigninScreen } from '../testing/renderSigninScreen';
import { ProfileScreen } from './ProfileScreen';

/**
 * Serves both as the store's starting profile and as the GetUserInfo reply, so a reload after a
 * save brings back these same values.
 */
const PROFILE = {
  UserName: 'demo',
  Email: 'demo@mail.test',
  AdditionalEmail: '',
  PhoneNumber: '+7(900)123-45-67',
  IsRecoveryUsePhoneNumberByUserName: true,
};
/**
 * The ids are out of order, and the second address is nested under House, so both places an
 * address can come from are covered.
 */
const ACCOUNTS = [
  { SubscrId: 7, SubscrCode: '1007', Address: 'ул. Лесная, 7' },
  { SubscrId: 3, SubscrCode: '1003', House: { Address: 'ул. Речная, 3' } },
];

const cabinets = cabinetPerTest();
/**
 * Set by `serve` and read by `calls`, which gives an empty list while no server has been set up.
 */
let cabinet: FakeCabinet | undefined;

interface Envelope {
  method: string;
  data?: unknown;
}

/** The data lists of every call of an RPC method, in order. */
function calls(method: string): unknown[] {
  // A request body is either one call or a batch of them; flatMap brings both to one flat list
  // before the method is matched.
  return (cabinet?.sent ?? [])
    .filter((request) => request.url === RPC_URL)
    .flatMap((request) => request.body as Envelope | Envelope[])
    .filter((call) => call.method === method)
    .map((call) => call.data);
}

/**
 * A test's options replace the defaults, except for `rpc`, which is merged method by method:
 * overriding SaveUserProperty keeps the default GetUserInfo. That merge has to come after the
 * options are spread, or the test's own `rpc` would replace the whole table.
 */
function serve(options: CabinetOptions = {}) {
  cabinet = cabinets.serve({
    app: {
      IsUserNameValid: `${BASE}/Account/IsUserNameValid?username={0}`,
      IsEmailValid: `${BASE}/Account/IsEmailValid?email={0}&username={1}`,
      ShowAdditionalEmail: 'True',
    },
    // The two checks answer in different shapes: the screen reads the e-mail answer as a plain
    // truth value and the user-name answer as a record with `result` and `msg`.
    get: (path) => (path === '/Account/IsEmailValid' ? true : { result: true, msg: '' }),
    form: () => ({ success: true, token: 'phone-1', msg: 'Код отправлен' }),
    ...options,
    rpc: {
      GetUserInfo: () => ({ result: PROFILE }),
      SaveUserProperty: () => ({ result: ['OK'] }),
      SaveUserName: () => ({ result: ['OK'] }),
      RemoveSubscrWithMsg: () => ({ result: 'Лицевой счет отвязан' }),
      // Returns account 3 alone, so account 1007 leaves the screen when the list is fetched again.
      GetSubscrsByParam: () => ({ result: [ACCOUNTS[1]] }),
      ...options.rpc,
    },
  });
}

/**
 * The profile goes into the store through the set-up callback because the screen copies it into
 * its input fields once, when it mounts.
 */
async function open() {
  const rendered = await renderSigninScreen(ProfileScreen, 'Profile', undefined, (store) => {
    store.dispatch({ type: RESPONSE_USER_INFO, info: PROFILE });
    store.dispatch(setSubscrs(ACCOUNTS));
  });
  return { ...rendered, user: setupUser() };
}

const button = (name: string) => screen.getByRole('button', { name });
const field = (name: string) => screen.getByRole('textbox', { name });

describe('property saves', () => {
  // Anything but 'OK' in the reply counts as a refusal. The last row has an empty text and expects
  // the screen's own fallback message.
  it.each([
    ['success', { result: ['OK'] }, null],
    ['refusal with text', { result: ['Адрес занят'] }, 'Адрес занят'],
    ['refusal without text', { result: [''] }, 'Не удалось сохранить'],
  ])('an e-mail save with %s', async (_case, answer, shown) => {
    serve({ rpc: { SaveUserProperty: () => answer } });
    const { user } = await open();
    await user.clear(field('Эл. почта'));
    await user.type(field('Эл. почта'), 'new@mail.test');
    // Typing starts address checks on the server; this gives their answers time to arrive before
    // the save.
    await passTime(100);
    await user.click(button('Сохранить эл. почту'));
    await eventually(() => expect(calls('SaveUserProperty')).toHaveLength(1));
    // The order is user name, property, stored value, new value and recovery flag. The stored
    // value comes from the store, not from the field.
    expect(calls('SaveUserProperty')[0]).toEqual([
      'demo',
      'Email',
      'demo@mail.test',
      'new@mail.test',
      true,
    ]);
    // The profile is reloaded after a refusal as well as after a success, so this holds for all
    // three rows.
    await eventually(() => expect(calls('GetUserInfo').length).toBeGreaterThan(0));
    const alerts = fakePlatform().alert.alerts;
    if (shown === null) expect(alerts).toEqual([]);
    else expect(alerts.at(-1)).toMatchObject({ title: 'Ошибка', message: shown });
  });

  it('an expired session is reported as a failure', async () => {
    serve({ expiredSession: true });
    const { user } = await open();
    await user.type(field('Дополнительный эл. почта'), 'x@mail.test');
    await user.click(button('Сохранить дополнительный эл. почту'));
    await untilAlert('Ошибка');
  });

  // Clearing the number turns the recovery flag off, and cancelling the code dialog must turn it
  // on again. The flag is not visible on screen, so an e-mail save with an unchanged address is
  // used to read it: the last value sent has to be true.
  it('a cancelled phone change gives the recovery flag back', async () => {
    serve();
    const { user } = await open();
    await user.clear(field('Номер телефона'));
    await user.type(field('Номер телефона'), '9005550001');
    await user.click(button('Сохранить номер телефона'));
    await eventually(() =>
      expect(screen.getByRole('button', { name: 'Подтвердить' })).toBeTruthy(),
    );
    await user.click(button('Отмена'));
    expect(field('Номер телефона')).toHaveProperty('value', '+7(900)123-45-67');
    await user.click(button('Сохранить эл. почту'));
    await eventually(() => expect(calls('SaveUserProperty')).toHaveLength(1));
    expect(calls('SaveUserProperty')[0]).toEqual([
      'demo',
      'Email',
      'demo@mail.test',
      'demo@mail.test',
      true,
    ]);
  });
});

describe('user name change', () => {
  it('ends the session like sign-out and keeps the new name for the sign-in screen', async () => {
    serve();
    const fakes = fakePlatform();
    // Seeds what a remembered session leaves behind, so the test can tell the entries that are
    // removed from the one that is replaced and the one that is kept.
    await fakes.secureStorage.setItem('Authorization', 'session-1');
    await fakes.secureStorage.setItem('token', 'session-1');
    await fakes.secureStorage.setItem('password', 'demo123');
    await fakes.storage.setItem('phone', '+7(900)123-45-67');
    await fakes.storage.setItem('login', 'demo');
    const { user, store } = await open();
    await user.click(button('Изменить имя'));
    await user.clear(field('Имя пользователя'));
    await user.type(field('Имя пользователя'), 'demo2');
    await passTime(100);
    await user.click(button('Сохранить имя'));
    await untilAlert('Внимание');
    // Nothing is sent until the warning is confirmed, since the save runs in this button's
    // handler.
    pressLast('Ок');
    await eventually(() =>
      expect(store.getState().nav.routes).toMatchObject([
        { routeName: 'LoginView', params: { NotLogOn: true } },
      ]),
    );
    // A single route means the user cannot go back to the profile of the ended session.
    expect(store.getState().nav.routes).toHaveLength(1);
    expect(calls('SaveUserName')).toEqual([['demo', 'demo2']]);
    for (const key of ['Authorization', 'token', 'password']) {
      expect(await fakes.secureStorage.getItem(key)).toBeNull();
    }
    expect(await fakes.storage.getItem('login')).toBe('demo2');
    expect(await fakes.storage.getItem('phone')).toBe('+7(900)123-45-67');
  });
});

describe('linked accounts', () => {
  it('unlinks with one tap and reloads the list after the reply', async () => {
    serve();
    await open();
    expect(screen.getByText('ул. Речная, 3')).toBeTruthy();
    const user = setupUser();
    await user.click(button('Отвязать счет 1007'));
    await untilAlert('Сообщение', 'Лицевой счет отвязан');
    await eventually(() => expect(screen.queryByText('№1007')).toBeNull());
    // Flattened into one list of method names in the order sent, so positions can be compared even
    // when calls share a post.
    const methods = cabinet?.rpcPosts().flat() ?? [];
    expect(methods.indexOf('RemoveSubscrWithMsg')).toBeLessThan(
      methods.indexOf('GetSubscrsByParam'),
    );
    // One call with the data [7]: the id behind the code 1007, not the code itself.
    expect(calls('RemoveSubscrWithMsg')).toEqual([[7]]);
  });
});

describe('password change', () => {
  // One form is pressed three times. With the old password missing, the first press asks for it
  // although the repeat is missing too; the second finds that the new passwords differ; the third
  // is sent.
  it('checks the fields in order, sends the change and keeps the new password when remembered', async () => {
    serve({ rpc: { ChangePassword: () => ({ result: ['OK'] }) } });
    const fakes = fakePlatform();
    await fakes.storage.setItem('remember', 'true');
    await fakes.secureStorage.setItem('password', 'demo123');
    const { user } = await open();
    await user.click(screen.getByRole('link', { name: 'СМЕНИТЬ ПАРОЛЬ' }));
    const save = await eventually(() => button('Сохранить'));
    await user.type(screen.getByLabelText('Новый пароль'), 'Fresh-1');
    await user.click(save);
    expect(fakes.alert.last()).toMatchObject({ message: 'Введите старый пароль' });
    await user.type(screen.getByLabelText('Старый пароль'), 'demo123');
    await user.click(save);
    expect(fakes.alert.last()).toMatchObject({ message: 'Пароли не совпадают' });
    await user.type(screen.getByLabelText('Новый пароль повторно'), 'Fresh-1');
    await user.click(save);
    await untilAlert('', 'Пароль успешно изменен');
    // Exactly one call, so the two refused presses sent nothing.
    expect(calls('ChangePassword')).toEqual([
      [{ UserName: 'demo', OldPassword: 'demo123', NewPassword: 'Fresh-1' }],
    ]);
    expect(await fakes.secureStorage.getItem('password')).toBe('Fresh-1');
  });

  it('shows the spinner while a change is sent and offers empty fields after a refusal', async () => {
    const loadingWhenSent: boolean[] = [];
    // The server's handler is written before `open` returns the store, so it reaches the store
    // through this holder, filled in just after rendering.
    const rendered: { store?: Awaited<ReturnType<typeof open>>['store'] } = {};
    serve({
      rpc: {
        ChangePassword: () => {
          // Records the Loading flag at the moment the request is served; the single true expected
          // later also shows that the change was sent once.
          loadingWhenSent.push(rendered.store?.getState().Loading === true);
          return { result: null, msg: 'Неверный пароль' };
        },
      },
    });
    const { store, user } = await open();
    rendered.store = store;
    await user.click(screen.getByRole('link', { name: 'СМЕНИТЬ ПАРОЛЬ' }));
    await eventually(() => button('Сохранить'));
    await user.type(screen.getByLabelText('Старый пароль'), 'wrong-1');
    await user.type(screen.getByLabelText('Новый пароль'), 'Fresh-1');
    await user.type(screen.getByLabelText('Новый пароль повторно'), 'Fresh-1');
    await user.click(button('Сохранить'));
    await untilAlert('Ошибка', 'Неверный пароль');
    expect(loadingWhenSent).toEqual([true]);
    expect(store.getState().Loading).toBe(false);
    // The spinner takes the place of the whole screen during the request, so the inputs have to be
    // waited for before their values are read.
    for (const name of ['Старый пароль', 'Новый пароль', 'Новый пароль повторно'])
      expect(await eventually(() => screen.getByLabelText<HTMLInputElement>(name).value)).toBe('');
  });
});
