/*
 * Walks through registration and password recovery against the sandbox, which is reset before each
 * test so that accounts and passwords from one run don't leak into the next. The registration and
 * recovery tests both end by signing in through the form, which proves that the new credentials
 * reached the server and not just the screen. The query passed to open selects the registration
 * mode by way of the configuration address, and answerAlert closes the alerts between steps.
 */
import { expect, test, type Page } from '@playwright/test';
import { resetSandbox, SANDBOX } from './sandbox';

/**
 * The code the tests enter as the right one; the recovery test uses 1111 as a wrong one.
 */
const DEMO_PIN_CODE = '2468';

test.beforeEach(async ({ request }) => {
  await resetSandbox(request);
});

/** Opens the app on a configuration with the given query, with no biometric sensor. */
async function open(page: Page, configQuery = '') {
  const config = `${SANDBOX}/ExtJs/GetConfig${configQuery}`;
  // Encoding keeps the configuration's own query inside the one parameter: "?regMode=4" travels as
  // "%3FregMode%3D4".
  await page.goto(`/?biometry=none&configUrl=${encodeURIComponent(config)}`);
}

async function answerAlert(page: Page, title: string, text: string | RegExp) {
  const alert = page.getByRole('alertdialog');
  await expect(alert).toContainText(title);
  await expect(alert).toContainText(text);
  await alert.getByRole('button', { name: 'OK' }).click();
  // The alert must be gone before the caller goes on, or a following answerAlert could read this
  // one again.
  await expect(page.getByRole('alertdialog')).toHaveCount(0);
}

async function signIn(page: Page, login: string, password: string) {
  await page.getByRole('textbox', { name: 'ИМЯ ПОЛЬЗОВАТЕЛЯ' }).fill(login);
  await page.getByLabel('ПАРОЛЬ').fill(password);
  await page.getByRole('button', { name: 'войти' }).click();
  // Returns only once Home is shown, so a refused sign-in fails here.
  await expect(page.getByRole('heading', { name: 'Главная' })).toBeVisible();
}

test('a newcomer registers, confirms with the code by SMS and signs in', async ({ page }) => {
  const errors: string[] = [];
  page.on('pageerror', (error) => errors.push(error.message));
  await open(page, '?regMode=4');
  await page.getByRole('button', { name: 'Зарегистрироваться' }).click();
  await expect(page.getByRole('heading', { name: 'Регистрация' })).toBeVisible();
  await page.getByRole('textbox', { name: 'ИМЯ ПОЛЬЗОВАТЕЛЯ' }).fill('newcomer');
  await page.getByRole('textbox', { name: 'АДРЕС ЭЛ ПОЧТЫ', exact: true }).fill('new@home.test');
  // The digits are typed key by key, so the field handles them as keyboard input; the alert later
  // shows them as +7(900)555-00-01.
  await page.getByRole('textbox', { name: 'НОМЕР ТЕЛЕФОНА' }).pressSequentially('9005550001');
  // Names match as substrings by default, so without exact this would also find the field for
  // repeating the password.
  await page.getByRole('textbox', { name: 'ПАРОЛЬ', exact: true }).fill('Fresh-Start-1');
  await page.getByRole('textbox', { name: 'ПОВТОРИТЕ ПАРОЛЬ' }).fill('Fresh-Start-1');
  await page.screenshot({ path: 'test-results/registration.png' });
  await page.getByRole('button', { name: 'зарегистрироваться' }).click();

  await expect(page.getByRole('heading', { name: 'Подтверждение' })).toBeVisible();
  await page.getByRole('button', { name: 'Получить код' }).click();
  await answerAlert(page, 'Код отправлен', 'Код подтверждения отправлен на номер +7(900)555-00-01');
  // The pattern accepts 00:50 to 00:59, which leaves about ten seconds for the countdown to run
  // before the check.
  await expect(page.getByText(/Повторный запрос через 00:5\d/)).toBeVisible();
  await page.getByRole('textbox', { name: 'Код подтверждения' }).fill(DEMO_PIN_CODE);
  await page.screenshot({ path: 'test-results/register-confirm.png' });
  await page.getByRole('button', { name: 'Подвердить' }).click();
  await answerAlert(page, 'Сообщение', 'Подтверждение аккаунта прошло успешно');

  await expect(page.getByRole('heading', { name: 'Вход' })).toBeVisible();
  await signIn(page, 'newcomer', 'Fresh-Start-1');
  expect(errors).toEqual([]);
});

test('a taken user name is reported as typed and refused on send', async ({ page }) => {
  await open(page, '?regMode=5');
  await page.getByRole('button', { name: 'Зарегистрироваться' }).click();
  await page.getByRole('textbox', { name: 'ИМЯ ПОЛЬЗОВАТЕЛЯ' }).fill('demo');
  // The message is expected before anything is sent: only the name has been typed so far.
  await expect(page.getByText('Имя уже занято')).toBeVisible();
  await page.getByRole('button', { name: 'зарегистрироваться' }).click();
  await answerAlert(page, 'Ошибка', 'Имя пользователя введено неверно');
});

test('a user who forgot the password recovers it by phone and signs in', async ({ page }) => {
  await open(page);
  await page.getByRole('link', { name: 'Забыли пароль?' }).click();
  await expect(page.getByRole('heading', { name: 'Восстановление пароля' })).toBeVisible();
  await page.getByRole('textbox', { name: 'НОМЕР ТЕЛЕФОНА' }).pressSequentially('9007654321');
  await page.screenshot({ path: 'test-results/recovery.png' });
  await page.getByRole('button', { name: 'Отправить' }).click();
  // The title starts with a Latin C, so retyping it in Cyrillic would stop the match.
  await answerAlert(page, 'Cообщение', 'Код для восстановления пароля отправлен');

  // A locator looks its element up at each use, so this one also serves for the field that appears
  // after the second request.
  const code = page.getByRole('textbox', { name: 'Код подтверждения' });
  await code.fill('1111');
  await page.getByRole('button', { name: 'Подтвердить' }).click();
  await answerAlert(page, 'Ошибка', 'Неверный код подтверждения');
  // A wrong code closes the code step, so the user has to request a code again before another
  // attempt.
  await expect(code).toHaveCount(0);

  await page.getByRole('button', { name: 'Отправить' }).click();
  await answerAlert(page, 'Cообщение', 'Код для восстановления пароля отправлен');
  await code.fill(DEMO_PIN_CODE);
  await page.getByRole('button', { name: 'Подтвердить' }).click();
  await page.getByRole('textbox', { name: 'Новый пароль', exact: true }).fill('Better-Pass-9');
  await page.getByRole('textbox', { name: 'Новый пароль повторно' }).fill('Better-Pass-9');
  await page.screenshot({ path: 'test-results/recovery-new-password.png' });
  await page.getByRole('button', { name: 'Сохранить' }).click();
  await answerAlert(page, '', 'Пароль успешно изменен');

  await expect(page.getByRole('heading', { name: 'Вход' })).toBeVisible();
  // Recovery asked only for the phone number; signing in by user name shows which account received
  // the new password.
  await signIn(page, 'phone-user', 'Better-Pass-9');
});
