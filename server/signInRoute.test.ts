// @vitest-environment node
import { describe, expect, it } from 'vitest';
import {
  DEMO_PIN_CODE,
  EMAIL_USER_EMAIL,
  GENERATED_LOGIN,
  GENERATED_PASSWORD,
  PHONE_USER_PHONE,
} from './fixtures/signInUsers';
import { DEMO_LOGIN, DEMO_PASSWORD } from './fixtures/users';
import { envelope, sandboxPerTest } from './testSandbox';

const sandbox = sandboxPerTest();

/**
 * Reads the configuration afresh on each call, so tests follow the URLs the server hands out. The
 * query is passed with its leading question mark.
 */
async function config(query = '') {
  const reply = await fetch(`${sandbox.url}/ExtJs/GetConfig${query}`);
  return (await reply.json()) as { app: Record<string, unknown> };
}

/**
 * Puts values[0] in place of {0}, values[1] in place of {1}, and so on, replacing the first
 * occurrence of each. Encoding keeps "&" or "+" in a value from breaking the query, and it also
 * turns "$" into "%24", which replace would otherwise treat as a special pattern.
 */
function fill(template: unknown, values: string[]): string {
  return values.reduce(
    (text, value, index) => text.replace(`{${index}}`, encodeURIComponent(value)),
    String(template),
  );
}

/**
 * The status is not checked, because a refused sign-in also comes with 200 and shows itself
 * through success: false.
 */
async function json(url: string, init?: RequestInit) {
  return (await (await fetch(url, init)).json()) as Record<string, unknown>;
}

/**
 * Given a FormData body, fetch sets the multipart content type and its boundary itself, so callers
 * must not set that header.
 */
function form(fields: Record<string, string>): FormData {
  const body = new FormData();
  for (const [name, value] of Object.entries(fields)) body.append(name, value);
  return body;
}

/**
 * Proves whose session a token opens by making a real call with it. The token goes bare into
 * Authorization, without a scheme word, and the one call sent gives a list with one element.
 */
async function userNameOf(token: unknown) {
  const reply = await sandbox.rpc([envelope('GetUserInfo', 1)], { Authorization: String(token) });
  const [element] = (await reply.json()) as { result: { UserName?: string } }[];
  return element.result?.UserName;
}

describe('password sign-in', () => {
  it('issues a random hex session for the demo user; the log holds no password', async () => {
    const { app } = await config();
    const reply = await json(fill(app.loginUrl, [DEMO_LOGIN, DEMO_PASSWORD]));
    expect(reply).toMatchObject({ success: true, IsGenerated: false });
    // Sixteen random bytes written as hex make 32 characters.
    expect(reply.Authorization).toMatch(/^[0-9a-f]{32}$/);
    expect(await userNameOf(reply.Authorization)).toBe(DEMO_LOGIN);
    // The password travels in the query of this GET, so the check fails if the log ever includes
    // query strings.
    expect(sandbox.log.join('\n')).not.toContain(DEMO_PASSWORD);
  });

  // Both cases expect the same text, so the reply does not tell which of the two values was wrong.
  it.each([
    ['a wrong password', DEMO_LOGIN, 'wrong'],
    ['an unknown user', 'nobody', DEMO_PASSWORD],
  ])('refuses %s with the server text', async (_case, login, password) => {
    const { app } = await config();
    expect(await json(fill(app.loginUrl, [login, password]))).toMatchObject({
      success: false,
      msg: 'Неверное имя пользователя или пароль',
    });
  });

  it('marks a generated login and opens no session for it', async () => {
    const { app } = await config();
    const reply = await json(fill(app.loginUrl, [GENERATED_LOGIN, GENERATED_PASSWORD]));
    // The sign-in counts as a success, yet Authorization is empty: signedIn returns before it
    // stores a session for such a login.
    expect(reply).toMatchObject({ success: true, IsGenerated: true, Authorization: '' });
  });

  it('ends every session on the control request; a new sign-in opens a new one', async () => {
    const { app } = await config();
    const first = await json(fill(app.loginUrl, [DEMO_LOGIN, DEMO_PASSWORD]));
    const ended = await fetch(`${sandbox.url}/__sandbox/sessions`, { method: 'DELETE' });
    expect(ended.status).toBe(200);
    // The old token no longer resolves to a session and GetUserInfo needs one, hence 401.
    const refused = await sandbox.rpc([envelope('GetUserInfo', 1)], {
      Authorization: String(first.Authorization),
    });
    expect(refused.status).toBe(401);
    const second = await json(fill(app.loginUrl, [DEMO_LOGIN, DEMO_PASSWORD]));
    expect(await userNameOf(second.Authorization)).toBe(DEMO_LOGIN);
  });

  it('answers a fault armed for the sign-in path', async () => {
    // The fault is armed under the route's name, "Login", not under its path. Fetching the
    // configuration afterwards does not use it up, as the single 500 still reaches the sign-in.
    await sandbox.armFault({ method: 'Login', fault: 'http500', times: 1 });
    const { app } = await config();
    const reply = await fetch(fill(app.loginUrl, [DEMO_LOGIN, DEMO_PASSWORD]));
    expect(reply.status).toBe(500);
  });
});

describe('code sign-in', () => {
  it('signs in by phone with the code and the request token, once', async () => {
    const { app } = await config();
    const request = await json(`${sandbox.url}/Account/SendPINCodeToPhone`, {
      method: 'POST',
      body: form({ pinToken: '', phNumber: PHONE_USER_PHONE, recovery: 'true' }),
    });
    expect(request).toMatchObject({ success: true });
    const fields = { phone: PHONE_USER_PHONE, pin: DEMO_PIN_CODE, token: String(request.token) };
    // Kept as a function so that the identical request can be sent twice. The first correct answer
    // closes the code request, so the second finds nothing under its token and is refused.
    const signIn = () => json(String(app.loginPhoneNewUrl), { method: 'POST', body: form(fields) });
    const reply = await signIn();
    expect(reply).toMatchObject({ success: true, IsGenerated: false });
    expect(await userNameOf(reply.Authorization)).toBe('phone-user');
    expect(await signIn()).toMatchObject({ success: false, msg: 'Неверный код подтверждения' });
  });

  it('signs in by e-mail through the configured code template', async () => {
    const { app } = await config();
    // An empty pinToken asks for a new code. The template has no isRecovery, so it is appended
    // here to request a code for signing in.
    const url = fill(app.SendPINCodeToEmail, ['', EMAIL_USER_EMAIL]) + '&isRecovery=true';
    const request = await json(url);
    expect(request).toMatchObject({ success: true });
    const reply = await json(String(app.loginEmailUrl), {
      method: 'POST',
      body: form({ email: EMAIL_USER_EMAIL, pin: DEMO_PIN_CODE, token: String(request.token) }),
    });
    expect(await userNameOf(reply.Authorization)).toBe('mail-user');
  });

  it("sends a code to an address no profile holds and checks it, as Home's offer asks", async () => {
    const { app } = await config('?suggestEmail=1');
    expect(app.IsSuggestAddingEmail).toBe(true);
    const address = 'new@home.test';
    // No profile holds this address, but the e-mail branch sends a code even with isRecovery=true.
    // The same request for an unknown phone is refused.
    const request = await json(fill(app.SendPINCodeToEmail, ['', address]) + '&isRecovery=true');
    expect(request).toMatchObject({ success: true });
    // With a token in {0} the request becomes a check, and {1} carries the code in place of the
    // address. A wrong code must leave the request open, since the right one is accepted under the
    // same token below.
    const wrong = await json(fill(app.SendPINCodeToEmail, [String(request.token), '0000']));
    expect(wrong).toMatchObject({ success: false });
    const check = await json(fill(app.SendPINCodeToEmail, [String(request.token), DEMO_PIN_CODE]));
    expect(check).toMatchObject({ success: true });
    // The flag belongs to the query and is not remembered, so a plain request no longer has it.
    expect((await config()).app.IsSuggestAddingEmail).toBeUndefined();
  });

  // The first row leaves out the token, so the issued one is used and the code alone is wrong. The
  // second has the right code under a token that was not issued.
  it.each([
    ['a wrong code', '0000'],
    ['another request token', DEMO_PIN_CODE, 'ffff'],
  ])('refuses %s', async (_case, pin, token?: string) => {
    const request = await json(`${sandbox.url}/Account/SendPINCodeToPhone`, {
      method: 'POST',
      body: form({ pinToken: '', phNumber: PHONE_USER_PHONE, recovery: 'true' }),
    });
    const reply = await json(`${sandbox.url}/Account/LoginByPhone`, {
      method: 'POST',
      body: form({ phone: PHONE_USER_PHONE, pin, token: token ?? String(request.token) }),
    });
    expect(reply).toMatchObject({ success: false, msg: 'Неверный код подтверждения' });
  });

  // Recovery by phone needs a user with that number, so no code request is opened; the test asks
  // for some message without fixing its wording.
  it('refuses a code for a phone no user has', async () => {
    const reply = await json(`${sandbox.url}/Account/SendPINCodeToPhone`, {
      method: 'POST',
      body: form({ pinToken: '', phNumber: '+7(999)999-99-99', recovery: 'true' }),
    });
    expect(reply).toMatchObject({ success: false });
    expect(reply.msg).toBeTruthy();
  });
});

describe('configuration', () => {
  it.each([1, 2, 4, 5, 6, 7, 8, 9, 3])(
    'chooses AuthorizationMode %i by ?authMode',
    async (mode) => {
      // toBe compares strictly, so the mode must come back as a number and not as the text from
      // the query.
      expect((await config(`?authMode=${mode}`)).app.AuthorizationMode).toBe(mode);
    },
  );

  it('switches the poll check on only with ?polls=1', async () => {
    // Unlike flags that are left out when off, this one must be present as false.
    expect((await config()).app.PollsAccess).toBe(false);
    expect((await config('?polls=1')).app.PollsAccess).toBe(true);
  });

  it('names every sign-in template under the server address', async () => {
    const { app } = await config();
    for (const key of ['loginUrl', 'loginPhoneUrl', 'loginPhoneNewUrl', 'loginEmailUrl']) {
      expect(String(app[key]).startsWith(sandbox.url)).toBe(true);
    }
    // The placeholder must reach the client unfilled, since the address or the code is put there
    // later.
    expect(app.SendPINCodeToEmail).toContain('{1}');
  });
});

describe('sign-in follow-up methods', () => {
  it('answers the version, push token and poll calls in one batch', async () => {
    const reply = await sandbox.rpc([
      envelope('WriteClientVersion', 1, null),
      envelope('SetUserFirebaseToken', 2, [{ token: 'push-token' }]),
      envelope('getSubscrCount', 3),
      envelope('GetSubscrForPoll', 4),
      envelope('GetModalPolls', 5, [1]),
    ]);
    const elements = (await reply.json()) as { tid: number; result: unknown }[];
    // Results are looked up by tid, so the test does not depend on the order of the elements in
    // the reply.
    const results = Object.fromEntries(elements.map((element) => [element.tid, element.result]));
    expect(results[1]).toBe(true);
    expect(results[2]).toBe(true);
    expect(results[3]).toBeGreaterThan(0);
    // Zero is acceptable here, whereas the count under tid 3 must be positive.
    expect(results[4]).toEqual(expect.any(Number));
    expect(results[5]).toEqual([]);
  });
});
