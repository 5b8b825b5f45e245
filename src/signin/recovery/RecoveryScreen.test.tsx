/*
 * Drives the recovery screen through its visible labels and buttons against a fake server, and
 * checks the alerts, the requested URLs and the navigation stack. Each test calls `serve` first,
 * because it installs the configuration and replies the screen depends on, then `open`, then acts
 * as the user. The server hands out the token rec-1 and accepts only that token later, so the
 * full-path tests also prove that the token travels from the first reply to the last request.
 */
import { screen } from '@testing-library/react';
import { describe, expect, it } from 'vitest';
import { fakePlatform } from '../../platform/fakePlatform';
import { BASE, type FakeCabinet } from '../testing/fakeCabinet';
import { pressLast, setupUser, untilAlert } from '../testing/alertSteps';
import { cabinetPerTest } from '../testing/cabinetPerTest';
import { eventually } from '../testing/fakeTime';
import { renderSigninScreen } from '../testing/renderSigninScreen';
import { RecoveryScreen } from './RecoveryScreen';

/**
 * The numbered placeholders are filled by position, so their order here must match the order of
 * the values the screens pass.
 */
const URLS = {
  recoveryPassword: `${BASE}/Account/RecoveryPassword?email={0}`,
  recoveryPasswordByPhone: `${BASE}/Account/RecoveryPasswordByPhone?phone={0}&pinToken={1}&isRecovery={2}`,
  recoveryCheckPinCode: `${BASE}/Account/RecoveryCheckPinCode?pin={0}&token={1}`,
  recoveryChangePassword: `${BASE}/Account/RecoveryChangePassword?password={0}&token={1}`,
};

const cabinets = cabinetPerTest();
/**
 * Replaced by each `serve` call; `gets` reads whichever cabinet was installed last.
 */
let cabinet: FakeCabinet | undefined;

const alerts = () => fakePlatform().alert;
const lastAlert = () => alerts().last();
/**
 * Full URLs of the recorded requests, in which the path may be a leading part only: a trailing `?`
 * separates the e-mail request from the by-phone one, whose path begins with the same letters.
 */
const gets = (path: string) => (cabinet?.to(path) ?? []).map((request) => request.url);

/** A server that sends the code 2468 for demo@mail.test and the phone +7(900)765-43-21. */
function serve(app: Record<string, unknown> = { RecoveryPasswordWithPINCode: 'True' }) {
  cabinet = cabinets.serve({
    app: { ...URLS, ...app },
    get: (path, query) => {
      switch (path) {
        case '/Account/RecoveryPassword':
        case '/Account/RecoveryPasswordByPhone':
          // One condition serves both channels, since each request carries only its own parameter.
          // The phone is compared in its masked form, not as the bare digits the tests type.
          return query.get('email') === 'demo@mail.test' ||
            query.get('phone') === '+7(900)765-43-21'
            ? { success: true, msg: 'Код отправлен', token: 'rec-1' }
            : { success: false, msg: 'Пользователь не найден' };
        case '/Account/RecoveryCheckPinCode':
          return query.get('pin') === '2468' && query.get('token') === 'rec-1'
            ? { success: true, msg: '' }
            : { success: false, msg: 'Неверный код' };
        case '/Account/RecoveryChangePassword':
          // The message is sent with success too, but the dialog shows its own text then, so this
          // one matters only for a wrong token.
          return { success: query.get('token') === 'rec-1', msg: 'Отказ' };
      }
      return undefined;
    },
  });
}

async function open() {
  const rendered = await renderSigninScreen(RecoveryScreen, 'Recovery');
  return { ...rendered, user: setupUser() };
}

const send = (user: ReturnType<typeof setupUser>) =>
  user.click(screen.getByRole('button', { name: 'Отправить' }));

describe('recovery request', () => {
  // Pins the precedence of the two channels: a typed address wins over a complete phone number,
  // and the validity note beside the field does not hold the request back.
  it('goes by e-mail when both fields are filled, even with an invalid address', async () => {
    serve();
    const { user } = await open();
    await user.type(screen.getByLabelText('АДРЕС ЭЛ ПОЧТЫ'), 'not-an-address');
    expect(screen.getByText('Неверный электронный адрес')).toBeTruthy();
    await user.type(screen.getByLabelText('НОМЕР ТЕЛЕФОНА'), '9007654321');
    await send(user);
    await untilAlert('Ошибка', 'Пользователь не найден');
    expect(gets('/Account/RecoveryPassword?')).toEqual([
      `${BASE}/Account/RecoveryPassword?email=not-an-address`,
    ]);
    // The phone was filled in as well, so an empty list proves that the second channel was not
    // tried after the refusal.
    expect(gets('/Account/RecoveryPasswordByPhone')).toEqual([]);
  });

  it('asks for a contact without a request when both are empty; phone only when configured', async () => {
    // This argument replaces the whole default, so the code step is not configured here either.
    serve({ RecoveryPasswordByOnlyPhoneNumber: true });
    const { user } = await open();
    expect(screen.queryByLabelText('АДРЕС ЭЛ ПОЧТЫ')).toBeNull();
    await send(user);
    expect(lastAlert()).toMatchObject({
      title: 'Ошибка',
      message: 'Введите эл. почту или номер телефона',
    });
    // The shared beginning of the recovery paths covers both request channels, the code check and
    // the password change at once.
    expect(gets('/Account/Recovery')).toEqual([]);
  });

  it('without the code step shows the server message and stays with the fields', async () => {
    serve({ RecoveryPasswordWithPINCode: '' });
    const { user, routeNames } = await open();
    await user.type(screen.getByLabelText('АДРЕС ЭЛ ПОЧТЫ'), 'demo@mail.test');
    await send(user);
    await untilAlert('Cообщение', 'Код отправлен');
    // Without the code step this button has no handler of its own, so the screen must remain on
    // the stack with the address still typed.
    pressLast('OK');
    expect(routeNames()).toEqual(['LoginView', 'Recovery']);
    expect(screen.getByLabelText('АДРЕС ЭЛ ПОЧТЫ')).toHaveProperty('value', 'demo@mail.test');
    expect(screen.queryByLabelText('Код подтверждения')).toBeNull();
  });
});

describe('recovery through code and new password', () => {
  // Both rows share every step after the request. The phone row types ten digits and relies on the
  // input's mask to make 9007654321 into +7(900)765-43-21, which the server recognizes.
  it.each([
    ['e-mail', 'АДРЕС ЭЛ ПОЧТЫ', 'demo@mail.test'],
    ['phone', 'НОМЕР ТЕЛЕФОНА', '9007654321'],
  ])('by %s: code, new password, back to sign-in once', async (_channel, label, typed) => {
    serve();
    const { user, routeNames } = await open();
    await user.type(screen.getByLabelText(label), typed);
    await send(user);
    // The title's first letter is a Latin C.
    await untilAlert('C\u043e\u043e\u0431\u0449\u0435\u043d\u0438\u0435', 'Код отправлен');
    pressLast('OK');
    const code = await eventually(() => screen.getByLabelText('Код подтверждения'));
    // Pressed with no code typed yet: the refusal is local and leaves the dialog open, so the same
    // input can be filled next.
    await user.click(screen.getByRole('button', { name: 'Подтвердить' }));
    expect(lastAlert()).toMatchObject({ title: 'Ошибка', message: 'Введите код подтверждения' });
    await user.type(code, '2468');
    await user.click(screen.getByRole('button', { name: 'Подтвердить' }));
    const newPassword = await eventually(() => screen.getByLabelText('Новый пароль'));
    await user.type(newPassword, 'Secret-42');
    // The repetition is still blank while the password is Secret-42, so the mismatch note is
    // already set and saving stops before a request.
    await user.click(screen.getByRole('button', { name: 'Сохранить' }));
    expect(lastAlert()).toMatchObject({ title: 'Ошибка', message: 'Пароли не совпадают' });
    await user.type(screen.getByLabelText('Новый пароль повторно'), 'Secret-42');
    await user.click(screen.getByRole('button', { name: 'Сохранить' }));
    await untilAlert('', 'Пароль успешно изменен');
    pressLast('OK');
    // The success button calls both `onClose` and `onSuccess`, and the view wires both to leaving;
    // the stack must still show a single step back.
    expect(routeNames()).toEqual(['LoginView']);
    const phoneRequests = gets('/Account/RecoveryPasswordByPhone');
    if (label === 'НОМЕР ТЕЛЕФОНА') {
      // The plus sign has to arrive as %2B, because a bare plus in a query is read as a space; the
      // brackets and hyphens stay as they are.
      expect(phoneRequests).toEqual([
        `${BASE}/Account/RecoveryPasswordByPhone?phone=%2B7(900)765-43-21&pinToken=&isRecovery=true`,
      ]);
    }
    // Exactly one request: the earlier press with differing passwords must have left no trace.
    expect(gets('/Account/RecoveryChangePassword')).toEqual([
      `${BASE}/Account/RecoveryChangePassword?password=Secret-42&token=rec-1`,
    ]);
    expect(fakePlatform().analytics.events).toContainEqual({
      name: 'Восстановление пароля',
      attributes: { Статус: 'успешно' },
    });
  });

  it('a refused code shows the server text and the form stays', async () => {
    serve();
    const { user, routeNames } = await open();
    await user.type(screen.getByLabelText('АДРЕС ЭЛ ПОЧТЫ'), 'demo@mail.test');
    await send(user);
    await untilAlert('Cообщение', 'Код отправлен');
    pressLast('OK');
    await user.type(await eventually(() => screen.getByLabelText('Код подтверждения')), '1111');
    await user.click(screen.getByRole('button', { name: 'Подтвердить' }));
    await untilAlert('Ошибка', 'Неверный код');
    // A refused code hides only the dialog; the route stays, so the user can ask for another code.
    expect(routeNames()).toEqual(['LoginView', 'Recovery']);
    expect(screen.getByRole('button', { name: 'Отправить' })).toBeTruthy();
  });
});
