// @vitest-environment node
import { describe, expect, it } from 'vitest';
import { DEMO_PIN_CODE, PHONE_USER_PHONE } from './fixtures/signInUsers';
import { sandboxPerTest } from './testSandbox';

const sandbox = sandboxPerTest();

/**
 * Gives the configuration's app section. The tests take their addresses from it, so they also
 * check the templates that the server hands out.
 */
async function app(query = '') {
  const reply = await fetch(`${sandbox.url}/ExtJs/GetConfig${query}`);
  return ((await reply.json()) as { app: Record<string, unknown> }).app;
}

/**
 * Puts the values into {0}, {1} and so on: "?pin={0}&token={1}" with ['0000', 'abc'] becomes
 * "?pin=0000&token=abc". Encoding matters for phone numbers, whose plus sign would otherwise be
 * read as a space.
 */
function fill(template: unknown, values: string[]): string {
  return values.reduce(
    (text, value, index) => text.replace(`{${index}}`, encodeURIComponent(value)),
    String(template),
  );
}

async function json(url: string, init?: RequestInit): Promise<Record<string, unknown>> {
  return (await (await fetch(url, init)).json()) as Record<string, unknown>;
}

/**
 * No Content-Type is set here, because fetch derives it from the FormData together with the
 * multipart boundary.
 */
function post(url: unknown, fields: Record<string, string>) {
  const body = new FormData();
  for (const [name, value] of Object.entries(fields)) body.append(name, value);
  return json(String(url), { method: 'POST', body });
}

/**
 * Reports just the success flag, which is how the tests learn whether a password is in force.
 */
const signIn = async (login: string, password: string) =>
  (await json(fill((await app()).loginUrl, [login, password]))).success;

describe('password recovery', () => {
  it('by phone: the code, then the new password signs in; the log holds neither', async () => {
    const config = await app();
    const request = await json(
      fill(config.recoveryPasswordByPhone, [PHONE_USER_PHONE, '', 'true']),
    );
    expect(request).toMatchObject({ success: true });
    const token = String(request.token);
    // Changing the password before the code is checked must fail, yet leave the recovery open,
    // since the steps below go on with the same token.
    const early = await json(fill(config.recoveryChangePassword, ['early-1', token]));
    expect(early.success).toBe(false);
    expect((await json(fill(config.recoveryCheckPinCode, ['0000', token]))).success).toBe(false);
    expect((await json(fill(config.recoveryCheckPinCode, [DEMO_PIN_CODE, token]))).success).toBe(
      true,
    );
    expect((await json(fill(config.recoveryChangePassword, ['fresh-77', token]))).success).toBe(
      true,
    );
    // The recovery was opened by phone number, so this also shows that the number led to the right
    // login.
    expect(await signIn('phone-user', 'fresh-77')).toBe(true);
    // The code and the new password travel in the query string, so a logged query would show up
    // here.
    expect(sandbox.log.join('\n')).not.toMatch(/fresh-77|2468/);
  });

  it('refuses an address no user has', async () => {
    const reply = await json(fill((await app()).recoveryPassword, ['nobody@x.test']));
    expect(reply).toMatchObject({ success: false, msg: 'Пользователь не найден' });
  });
});

describe('registration', () => {
  it('checks names and contacts against the users', async () => {
    const config = await app();
    expect(await json(fill(config.IsUserNameValid, ['demo']))).toEqual({
      result: false,
      msg: 'Имя уже занято',
    });
    expect((await json(fill(config.IsUserNameValid, ['newcomer']))).result).toBe(true);
    // This check answers with a bare boolean, not an object, so the json helper's record type does
    // not fit it.
    expect(
      await (await fetch(fill(config.IsEmailValid, ['mail@hearth-ledger.test', '']))).json(),
    ).toBe(false);
    expect((await json(fill(config.IsPhoneNumberValid, ['+7(900)555-00-00']))).result).toBe(true);
  });

  it('with an SMS code the user signs in at once; without, only after confirmation', async () => {
    const config = await app('?regMode=4');
    expect(config.RegistrationMode).toBe(4);
    const base = { Password: 'pw-12345', ConfirmPassword: 'pw-12345', Email: '' };
    // The code is tied to the number it was sent to; the registration below must give the same
    // number for it to be accepted.
    const code = await post(`${sandbox.url}/Account/SendPINCodeToPhone`, {
      pinToken: '',
      phNumber: '+7(900)555-00-01',
      recovery: 'false',
    });
    expect(code.success).toBe(true);
    const withCode = await post(config.RegistryUser, {
      ...base,
      UserName: 'first',
      PhoneNumber: '+7(900)555-00-01',
      PINCode: DEMO_PIN_CODE,
      Token: String(code.token),
    });
    expect(withCode.success).toBe(true);
    expect(await signIn('first', 'pw-12345')).toBe(true);

    // The empty PINCode is what sends this user to the waiting list. The token is not looked at in
    // that case.
    const plain = { ...base, UserName: 'second', PhoneNumber: '+7(900)555-00-02' };
    expect(
      (await post(config.RegistryUser, { ...plain, PINCode: '', Token: 'null' })).success,
    ).toBe(true);
    expect(await signIn('second', 'pw-12345')).toBe(false);
    // Confirmation needs a code sent to a contact the waiting user registered with, hence the same
    // number again.
    const sms = await post(`${sandbox.url}/Account/SendPINCodeToPhone`, {
      pinToken: '',
      phNumber: '+7(900)555-00-02',
      recovery: 'false',
    });
    const confirm = { UserName: 'second', Email: '', PhoneNumber: '+7(900)555-00-02' };
    // A wrong code does not use up the token, so the next call can succeed with it.
    const wrong = await post(config.RegisterConfirm, {
      ...confirm,
      PINCode: '1',
      Token: String(sms.token),
    });
    expect(wrong.success).toBe(false);
    const right = await post(config.RegisterConfirm, {
      ...confirm,
      PINCode: DEMO_PIN_CODE,
      Token: String(sms.token),
    });
    expect(right.success).toBe(true);
    expect(await signIn('second', 'pw-12345')).toBe(true);
  });
});
