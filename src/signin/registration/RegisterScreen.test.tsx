/*
 * Runs registration and its confirmation against a fake server, watching the visible fields, the
 * posted forms and the navigation stack. `serve` must come before a screen is rendered, since the
 * registration mode and the URLs come from its configuration. Tests then type through labels, move
 * time with `passTime` where a check or countdown needs it, and compare what the server received.
 * The code 2468 and the token sms-1 belong together: the confirmation endpoint accepts no other
 * pair.
 */
import { act, screen } from '@testing-library/react';
import { describe, expect, it } from 'vitest';
import { fakePlatform } from '../../platform/fakePlatform';
import { unixSeconds } from '../forms/smsResendBlock';
import { BASE, type FakeCabinet } from '../testing/fakeCabinet';
import { pressLast, setupUser, untilAlert } from '../testing/alertSteps';
import { cabinetPerTest } from '../testing/cabinetPerTest';
import { eventually, passTime } from '../testing/fakeTime';
import { renderSigninScreen } from '../testing/renderSigninScreen';
import { RegisterConfirmScreen } from './RegisterConfirmScreen';
import { RegisterScreen } from './RegisterScreen';

/**
 * The last two entries are durations in seconds: 90 shows as 01:30 on the countdown and 300 as
 * 5.00 minutes in the confirmation alert.
 */
const URLS = {
  IsUserNameValid: `${BASE}/Account/IsUserNameValid?username={0}`,
  IsEmailValid: `${BASE}/Account/IsEmailValid?email={0}&username={1}`,
  IsPhoneNumberValid: `${BASE}/Account/IsPhoneNumberValid?phone={0}`,
  RegistryUser: `${BASE}/Account/RegistryUser`,
  RegisterConfirm: `${BASE}/Account/RegisterConfirm`,
  TimeBlockSendPINCodeButton: 90,
  TimeLivePINCode: 300,
};

const cabinets = cabinetPerTest();
let cabinet: FakeCabinet | undefined;

type Form = Record<string, string>;
/**
 * Replies a single test wants to change; whatever is left out falls back to a successful answer.
 */
interface Served {
  registry?: (fields: Form) => Record<string, unknown>;
  userName?: (name: string) => unknown;
}

/**
 * Settings passed in are spread last, so a test can override a URL or a duration as well as add a
 * mode.
 */
function serve(app: Record<string, unknown>, served: Served = {}) {
  cabinet = cabinets.serve({
    app: { ...URLS, ...app },
    get: (path, query) => {
      if (path === '/Account/IsUserNameValid') {
        return served.userName?.(query.get('username') ?? '') ?? { result: true, msg: '' };
      }
      // This check answers with a bare boolean while its neighbours answer with an object, so the
      // form has to understand both shapes.
      if (path === '/Account/IsEmailValid') return true;
      if (path === '/Account/IsPhoneNumberValid') return { result: true };
      return undefined;
    },
    form: (path, fields) => {
      if (path === '/Account/SendPINCodeToPhone') {
        return { success: true, token: 'sms-1', msg: 'Код отправлен' };
      }
      if (path === '/Account/RegistryUser') return served.registry?.(fields) ?? { success: true };
      if (path === '/Account/RegisterConfirm') {
        // Both values must match, so a confirmation that lost the token fails even with the right
        // code.
        return fields.PINCode === '2468' && fields.Token === 'sms-1'
          ? { success: true, msg: '' }
          : { success: false, msg: 'Неверный код' };
      }
      // Any other form is refused, so a post to an unexpected path cannot pass for a success.
      return { success: false };
    },
  });
  return cabinet;
}

/**
 * The bodies, in order of arrival, of the forms sent to one path; an empty list means that nothing
 * was posted.
 */
const posted = (path: string) => (cabinet?.to(path) ?? []).map((request) => request.body as Form);

/**
 * Leaves out the e-mail, which some modes do not show; a test that needs it types it afterwards.
 * The phone is typed as ten digits and is posted in masked form.
 */
async function fillAccount(user: ReturnType<typeof setupUser>, phone = true) {
  await user.type(screen.getByLabelText('ИМЯ ПОЛЬЗОВАТЕЛЯ'), 'newcomer');
  if (phone) await user.type(screen.getByLabelText('НОМЕР ТЕЛЕФОНА'), '9005550001');
  await user.type(screen.getByLabelText('ПАРОЛЬ'), 'Secret-42');
  await user.type(screen.getByLabelText('ПОВТОРИТЕ ПАРОЛЬ'), 'Secret-42');
}

const button = (name: string) => screen.getByRole('button', { name });

describe('fields by registration mode', () => {
  // The columns are the mode, then whether the e-mail, the additional e-mail and the phone are
  // shown. The last row repeats mode 1 as a string, because the setting may arrive as text and
  // must select the same fields.
  it.each([
    [1, true, true, false],
    [2, false, false, true],
    [3, true, true, true],
    [4, true, true, true],
    ['1', true, true, true],
  ])('mode %j: e-mail %s, additional %s, phone %s', async (mode, email, additional, phone) => {
    // The additional address is switched on in every row, so its absence in mode 2 is due to the
    // mode and not to the setting.
    serve({ RegistrationMode: mode, ShowAdditionalEmail: 'True' });
    await renderSigninScreen(RegisterScreen, 'Register');
    expect(screen.queryByLabelText('АДРЕС ЭЛ ПОЧТЫ') !== null).toBe(email);
    expect(screen.queryByLabelText('ДОПОЛНИТЕЛЬНЫЙ АДРЕС ЭЛ ПОЧТЫ') !== null).toBe(additional);
    expect(screen.queryByLabelText('НОМЕР ТЕЛЕФОНА') !== null).toBe(phone);
  });

  it('opened with a generated login: the name is fixed, the consent ticked and sent', async () => {
    // This mode is outside the table above; the login passed as a route parameter is what fixes
    // the name and ticks the consent.
    serve({ RegistrationMode: 5 });
    const { routeNames } = await renderSigninScreen(RegisterScreen, 'Register', { login: 'gen-1' });
    const user = setupUser();
    expect(screen.getByLabelText('ИМЯ ПОЛЬЗОВАТЕЛЯ')).toHaveProperty('readOnly', true);
    expect(screen.getByRole('checkbox', { name: /Я согласен/, checked: true })).toBeTruthy();
    await user.type(screen.getByLabelText('ПАРОЛЬ'), 'pw');
    await user.type(screen.getByLabelText('ПОВТОРИТЕ ПАРОЛЬ'), 'pw');
    await user.click(button('зарегистрироваться'));
    await untilAlert('Сообщение');
    const [form] = posted('/Account/RegistryUser');
    // The flags travel as text, and so does the absent token, since no code was requested in this
    // test.
    expect(form).toMatchObject({
      UserName: 'gen-1',
      IsGenerated: 'true',
      IsReceivePaymentDocument: 'true',
      Token: 'null',
    });
    pressLast('OK');
    expect(routeNames()).toEqual(['LoginView']);
  });
});

describe('live checks', () => {
  // Forces replies to arrive in the reverse order of their requests: the one for `a` is held until
  // the one for `ab` has had time to settle.
  it('only the reply to the latest user name sets the verdict', async () => {
    // A placeholder for the resolver. The promise executor runs synchronously, so the real
    // function is in place before the server can be asked.
    let releaseFirst = () => {};
    const first = new Promise<void>((resolve) => (releaseFirst = resolve));
    serve(
      { RegistrationMode: 2 },
      {
        userName: (name) =>
          name === 'a'
            ? first.then(() => ({ result: false, msg: 'Имя уже занято' }))
            : { result: true, msg: '' },
      },
    );
    await renderSigninScreen(RegisterScreen, 'Register');
    const user = setupUser();
    // Two keystrokes make two checks, first for `a` and then for `ab`.
    await user.type(screen.getByLabelText('ИМЯ ПОЛЬЗОВАТЕЛЯ'), 'ab');
    await passTime(100);
    // The outdated refusal arrives now, and `act` lets React apply whatever it causes before the
    // text is looked for.
    await act(async () => releaseFirst());
    await passTime(100);
    expect(screen.queryByText('Имя уже занято')).toBeNull();
    // Guards the test itself: had only one request gone out, there would have been no late reply
    // to ignore.
    expect(cabinet?.to('/Account/IsUserNameValid')).toHaveLength(2);
  });
});

describe('SMS code and registration in mode 2', () => {
  it('sends the code, counts down, registers with the code and shows the SMS text', async () => {
    serve({ RegistrationMode: 2 });
    const { routeNames } = await renderSigninScreen(RegisterScreen, 'Register');
    const user = setupUser();
    await fillAccount(user);
    await user.click(button('Получить код'));
    // The 1.50 minutes equal the 90 seconds of the resend block, not the 300 of the code's
    // lifetime, which the confirmation screen shows.
    await untilAlert('Код отправлен', 'Код отправлен. Срок действия: 1.50 мин.');
    expect(screen.getByText('Повторный запрос через 01:30')).toBeTruthy();
    // One second on the test clock takes one second off the label, from 01:30 to 01:29.
    await passTime(1000);
    expect(screen.getByText('Повторный запрос через 01:29')).toBeTruthy();
    expect(posted('/Account/SendPINCodeToPhone')).toEqual([
      { pinToken: '', phNumber: '+7(900)555-00-01', recovery: 'false' },
    ]);
    await user.type(screen.getByLabelText('КОД ПОДТВЕРЖДЕНИЯ'), '2468');
    await user.click(button('зарегистрироваться'));
    await untilAlert(
      'Сообщение',
      'Пользователь успешно создан. На Ваш номер телефона отправлено смс-сообщение по активации учетной записи.',
    );
    // The token comes from the reply to the code request and was never typed, so it shows that the
    // form kept it for the registration.
    expect(posted('/Account/RegistryUser')[0]).toMatchObject({
      UserName: 'newcomer',
      Email: '',
      PhoneNumber: '+7(900)555-00-01',
      PINCode: '2468',
      Token: 'sms-1',
      IsGenerated: 'false',
    });
    pressLast('OK');
    expect(routeNames()).toEqual(['LoginView']);
  });

  it('a refused registration stops the countdown and empties the code', async () => {
    // Only the registration is refused; the code request before it still succeeds and starts the
    // countdown that the refusal must stop.
    serve({ RegistrationMode: 2 }, { registry: () => ({ success: false, msg: 'Отказ' }) });
    await renderSigninScreen(RegisterScreen, 'Register');
    const user = setupUser();
    await fillAccount(user);
    await user.click(button('Получить код'));
    await untilAlert('Код отправлен');
    await user.type(screen.getByLabelText('КОД ПОДТВЕРЖДЕНИЯ'), '2468');
    await user.click(button('зарегистрироваться'));
    await untilAlert('Ошибка', 'Отказ');
    expect(button('Получить код')).toBeTruthy();
    expect(screen.getByLabelText('КОД ПОДТВЕРЖДЕНИЯ')).toHaveProperty('value', '');
    // Lets the full 90 seconds go by, so a timer left running after the refusal would have its
    // chance to change the button.
    await passTime(90_000);
    expect(button('Получить код')).toBeTruthy();
  });

  it('within the resend block nothing is sent and "OK" keeps the typed form', async () => {
    serve({ RegistrationMode: 2 });
    const now = unixSeconds(Date.now());
    // The stored value is the moment the block ends, in Unix seconds. Placed 42 seconds ahead, it
    // yields the 42 in the alert, and it has to be written before the code is requested.
    await fakePlatform().storage.setItem('dateSMSPin', String(now + 42));
    const { routeNames } = await renderSigninScreen(RegisterScreen, 'Register');
    const user = setupUser();
    await fillAccount(user);
    await user.click(button('Получить код'));
    await untilAlert('Cообщение', 'Повторите через 42 сек');
    pressLast('OK');
    // The stack and the typed name are both checked, because dismissing this message must neither
    // leave the screen nor remount it with blank fields.
    expect(routeNames()).toEqual(['LoginView', 'Register']);
    expect(screen.getByLabelText('ИМЯ ПОЛЬЗОВАТЕЛЯ')).toHaveProperty('value', 'newcomer');
    expect(button('Получить код')).toBeTruthy();
    expect(posted('/Account/SendPINCodeToPhone')).toEqual([]);
  });
});

describe('mode 4 and the confirmation', () => {
  it('registers without a code, then confirms by SMS and returns to sign-in', async () => {
    serve({ RegistrationMode: 4 });
    const rendered = await renderSigninScreen(RegisterScreen, 'Register');
    const user = setupUser();
    await fillAccount(user);
    await user.type(screen.getByLabelText('АДРЕС ЭЛ ПОЧТЫ'), 'new@mail.test');
    // Gives the live checks of the typed fields time to answer before the form is submitted.
    await passTime(100);
    await user.click(button('зарегистрироваться'));
    await eventually(() =>
      expect(rendered.routeNames()).toEqual(['LoginView', 'Register', 'RegisterConfirm']),
    );
    // No code is asked for at this stage in mode 4; the account is created first and confirmed on
    // the next screen.
    expect(posted('/Account/RegistryUser')[0]).toMatchObject({ PINCode: '', Token: 'null' });
    // Index 2 is the confirmation route, above sign-in and registration. Its real parameters are
    // reused below, so the second half tests what the first one handed over.
    const { params } = rendered.store.getState().nav.routes[2];
    expect(params).toEqual({ phone: '+7(900)555-00-01', mail: 'new@mail.test', login: 'newcomer' });

    // The registration screen has labels and buttons of the same kind, so it is removed before the
    // next one is rendered, and the queries find one screen only.
    rendered.view.unmount();
    const confirm = await renderSigninScreen(RegisterConfirmScreen, 'RegisterConfirm', params);
    // Before any request the state is "not", and the confirm button is not drawn.
    expect(screen.queryByRole('button', { name: 'Подвердить' })).toBeNull();
    await user.click(button('Получить код'));
    await untilAlert('Код отправлен', 'Код отправлен действителен в течении 5.00 мин.');
    await user.type(screen.getByLabelText('Код подтверждения'), '2468');
    await user.click(button('Подвердить'));
    await untilAlert('Сообщение', 'Подтверждение аккаунта прошло успешно');
    // The account data comes from the route parameters, the code from the input and the token from
    // the SMS reply; the strict comparison also rules out extra fields and a second post.
    expect(posted('/Account/RegisterConfirm')).toEqual([
      {
        UserName: 'newcomer',
        Email: 'new@mail.test',
        PhoneNumber: '+7(900)555-00-01',
        PINCode: '2468',
        Token: 'sms-1',
      },
    ]);
    pressLast('OK');
    // Success resets the stack instead of stepping back, so neither registration route remains
    // under the sign-in view.
    expect(confirm.routeNames()).toEqual(['LoginView']);
  });
});
