/*
 * Checks the ways into the app against a sandbox that is reset before each test: by password, by a
 * remembered session, and by phone with an SMS code. Faults armed on single server methods make
 * one request of a flow fail while the rest still work, and the tests then clear the fault and try
 * again from the same screen. For remembered sign-ins the screen looks the same whichever way the
 * user got in, so counting the requests to the login address tells a stored token from a stored
 * password.
 */
import { expect, test, type Page } from '@playwright/test';
import { armFault, expireSessions, resetSandbox, SANDBOX } from './sandbox';

const DEMO_PIN_CODE = '2468';

test.beforeEach(async ({ request }) => {
  await resetSandbox(request);
});

/** Opens the app on a configuration of the given sign-in mode, with no biometric sensor. */
async function open(page: Page, authMode?: number) {
  // Leaving the mode out adds no query at all, so the sandbox's own default applies; mode 6 gives
  // "?authMode=6" and the phone form.
  const config = `${SANDBOX}/ExtJs/GetConfig${authMode === undefined ? '' : `?authMode=${authMode}`}`;
  await page.goto(`/?biometry=none&configUrl=${encodeURIComponent(config)}`);
}

async function typeCredentials(page: Page, login: string, password: string) {
  await page.getByRole('textbox', { name: 'ИМЯ ПОЛЬЗОВАТЕЛЯ' }).fill(login);
  await page.getByLabel('ПАРОЛЬ').fill(password);
  await page.getByRole('button', { name: 'войти' }).click();
}

async function expectAlert(page: Page, title: string | RegExp, text: string | RegExp) {
  const alert = page.getByRole('alertdialog');
  await expect(alert).toContainText(title);
  await expect(alert).toContainText(text);
  await alert.getByRole('button', { name: 'OK' }).click();
  // Waiting for the alert to go lets callers use the screen at once, and keeps a second
  // expectAlert from matching the old alert.
  await expect(page.getByRole('alertdialog')).toHaveCount(0);
}

const home = (page: Page) => page.getByRole('heading', { name: 'Главная' });

/** Counts the password sign-ins the page sends from now on. */
function countPasswordSignIns(page: Page) {
  // The count is held in an object, so the caller sees later increments; a returned number would
  // stay at 0.
  const counted = { signIns: 0 };
  page.on('request', (request) => {
    // Only the path is compared, so a query wouldn't matter. Requests count when they are sent,
    // whether or not they succeed.
    if (new URL(request.url()).pathname === '/Account/Login') counted.signIns += 1;
  });
  return counted;
}

/** Signs the demo user in with "Запомнить" ticked (the sandbox's default) and reloads the page. */
async function rememberedSignInAndReload(page: Page) {
  await open(page);
  await expect(page.getByRole('checkbox', { name: 'Запомнить' })).toBeChecked();
  await typeCredentials(page, 'demo', 'demo123');
  // Home must be up before the reload, or the page could be left before the sign-in is finished
  // and stored.
  await expect(home(page)).toBeVisible();
  await page.reload();
}

test.describe('sign-in with user name and password', () => {
  test('the demo user lands on Home', async ({ page }) => {
    const errors: string[] = [];
    page.on('pageerror', (error) => errors.push(error.message));
    await open(page);
    await typeCredentials(page, 'demo', 'demo123');
    await expect(home(page)).toBeVisible();
    expect(errors).toEqual([]);
  });

  test('a wrong password shows the server text and keeps the user name', async ({ page }) => {
    await open(page);
    await typeCredentials(page, 'demo', 'wrong');
    await expectAlert(page, 'Ошибка', 'Неверное имя пользователя или пароль');
    await expect(page.getByRole('textbox', { name: 'ИМЯ ПОЛЬЗОВАТЕЛЯ' })).toHaveValue('demo');
  });

  for (const [fault, text] of [
    ['http500', 'Ошибка сервера: ответ не распознан'],
    ['drop', 'Ошибка сети: сервер недоступен'],
  ] as const) {
    test(`a sign-in answered by ${fault} shows the failure and the screen stays usable`, async ({
      page,
      request,
    }) => {
      await open(page);
      // The form is awaited first, so the app has loaded before the fault is armed.
      await expect(page.getByRole('textbox', { name: 'ИМЯ ПОЛЬЗОВАТЕЛЯ' })).toBeVisible();
      await armFault(request, 'Login', fault);
      await typeCredentials(page, 'demo', 'demo123');
      await expectAlert(page, 'Ошибка', text);
      const alertText = await page.locator('body').innerText();
      // The visible text of the whole page is searched for the password. Values of input fields
      // aren't part of innerText, so the filled password field doesn't trip the check.
      expect(alertText).not.toContain('demo123');
      await request.delete(`${SANDBOX}/__sandbox/faults`);
      // Nothing is typed again: the retry gets in only if the form kept both the name and the
      // password.
      await page.getByRole('button', { name: 'войти' }).click();
      await expect(home(page)).toBeVisible();
    });
  }

  test('a failed profile load after a sign-in by hand is said, and the next try gets in', async ({
    page,
    request,
  }) => {
    await open(page);
    await expect(page.getByRole('textbox', { name: 'ИМЯ ПОЛЬЗОВАТЕЛЯ' })).toBeVisible();
    // Here the password itself is accepted and only the profile request that follows fails, yet
    // the user must stay on the form.
    await armFault(request, 'GetUserInfo', 'http500');
    await typeCredentials(page, 'demo', 'demo123');
    await expectAlert(page, 'Ошибка', 'Ошибка сервера: ответ не распознан');
    await expect(page.getByRole('textbox', { name: 'ИМЯ ПОЛЬЗОВАТЕЛЯ' })).toHaveValue('demo');
    await request.delete(`${SANDBOX}/__sandbox/faults`);
    await page.getByRole('button', { name: 'войти' }).click();
    await expect(home(page)).toBeVisible();
  });
});

test.describe('remembered sign-in', () => {
  test('the stored token signs in after a reload; after sign-out the user name is shown', async ({
    page,
  }) => {
    // Counting starts before the first sign-in and goes on through the reload, so a total of 1
    // means that the reload sent no password.
    const counted = countPasswordSignIns(page);
    await rememberedSignInAndReload(page);
    await expect(home(page)).toBeVisible();
    expect(counted.signIns).toBe(1);
    await page.getByRole('button', { name: 'Меню' }).click();
    await page
      .getByRole('navigation', { name: 'Боковое меню' })
      .getByRole('button', { name: 'Выйти' })
      .click();
    await expect(page.getByRole('textbox', { name: 'ИМЯ ПОЛЬЗОВАТЕЛЯ' })).toHaveValue('demo');
    // After sign-out the name stays filled in, but the password must not.
    await expect(page.getByLabel('ПАРОЛЬ')).toHaveValue('');
  });

  test('when the stored token has expired, the stored password signs in quietly', async ({
    page,
    request,
  }) => {
    await rememberedSignInAndReload(page);
    await expect(home(page)).toBeVisible();
    // The sessions end only after Home is shown again; otherwise the reload inside the helper
    // might be the one that meets the expired token.
    await expireSessions(request);
    // This counter starts after the earlier sign-in, so its 1 belongs to the second reload and
    // shows the fallback to the password.
    const counted = countPasswordSignIns(page);
    await page.reload();
    await expect(home(page)).toBeVisible();
    expect(counted.signIns).toBe(1);
    await expect(page.getByRole('alertdialog')).toHaveCount(0);
  });
});

test.describe('sign-in with phone and SMS code', () => {
  async function askCode(page: Page) {
    // pressSequentially adds to what the field already holds, so a second call needs an empty
    // field.
    await page.getByRole('textbox', { name: 'НОМЕР ТЕЛЕФОНА' }).pressSequentially('9007654321');
    await page.getByRole('button', { name: 'Получить код' }).click();
  }

  test('a newcomer asks a code and lands on Home', async ({ page }) => {
    await open(page, 6);
    await askCode(page);
    await expectAlert(page, 'Cообщение', 'Код подтверждения отправлен на номер +7(900)765-43-21');
    await page.getByLabel('Пин код').fill(DEMO_PIN_CODE);
    await page.getByRole('button', { name: 'войти' }).click();
    await expect(home(page)).toBeVisible();
  });

  test('a wrong code shows the server text; a repeated code request is held back', async ({
    page,
  }) => {
    await open(page, 6);
    await askCode(page);
    await expectAlert(page, 'Cообщение', /Код подтверждения отправлен/);
    await page.getByLabel('Пин код').fill('0000');
    await page.getByRole('button', { name: 'войти' }).click();
    await expectAlert(page, 'Ошибка', 'Неверный код подтверждения');
    // Clears the number so that askCode can type it afresh; the hold-back then applies to the same
    // phone.
    await page.getByRole('button', { name: 'Очистить номер' }).click();
    await askCode(page);
    // The seconds left depend on how long the steps before took, so any number is accepted.
    await expectAlert(page, 'Cообщение', /Повторите через \d+ сек/);
  });

  for (const [fault, text] of [
    ['http500', 'Ошибка сервера: ответ не распознан'],
    ['drop', 'Ошибка сети: сервер недоступен'],
  ] as const) {
    test(`a code request answered by ${fault} shows the failure and the screen stays usable`, async ({
      page,
      request,
    }) => {
      await open(page, 6);
      await expect(page.getByRole('textbox', { name: 'НОМЕР ТЕЛЕФОНА' })).toBeVisible();
      await armFault(request, 'SendPINCodeToPhone', fault);
      await askCode(page);
      await expectAlert(page, 'Ошибка', text);
      await request.delete(`${SANDBOX}/__sandbox/faults`);
      await page.getByRole('button', { name: 'Получить код' }).click();
      // The retry must be accepted at once: a failed request may not start the waiting time that
      // holds back repeated ones.
      await expectAlert(page, 'Cообщение', /Код подтверждения отправлен/);
      await expect(page.getByLabel('Пин код')).toBeVisible();
    });
  }
});
