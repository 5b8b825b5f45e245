/*
 * Signs in as a user without an e-mail address, accepts the offer to add one, confirms it with a
 * PIN code and finds the address in the profile. The steps of signInAsDemo are written out here
 * because that helper signs in as another user.
 */
import { expect, test } from '@playwright/test';
import { resetSandbox, SANDBOX } from './sandbox';

/**
 * Typed in without being read from anywhere, so it has to equal the code the sandbox accepts.
 */
const DEMO_PIN_CODE = '2468';

test.beforeEach(async ({ request }) => {
  await resetSandbox(request);
});

test('a user without an e-mail adds one from the offer on Home', async ({ page }) => {
  const errors: string[] = [];
  // Attached before the page is opened, so errors during start-up are caught too.
  page.on('pageerror', (error) => errors.push(error.message));
  const config = `${SANDBOX}/ExtJs/GetConfig?suggestEmail=1`;
  // Encoding keeps the configuration address, with its own query string, inside a single
  // parameter.
  await page.goto(`/?biometry=none&configUrl=${encodeURIComponent(config)}`);
  await page.getByRole('textbox', { name: 'ИМЯ ПОЛЬЗОВАТЕЛЯ' }).fill('phone-user');
  await page.getByLabel('ПАРОЛЬ').fill('phone123');
  await page.getByRole('button', { name: 'войти' }).click();

  await expect(page.getByText('Добавление электронной почты (e-mail)')).toBeVisible();
  await page.getByRole('textbox', { name: 'АДРЕС ЭЛ ПОЧТЫ' }).fill('tenant@home.test');
  await page.getByRole('button', { name: 'Получить пин-код' }).click();
  const alert = page.getByRole('alertdialog');
  await expect(alert).toContainText('Код подтверждения отправлен на адрес tenant@home.test');
  await alert.getByRole('button', { name: 'OK' }).click();
  await page.getByPlaceholder('Пин код').fill(DEMO_PIN_CODE);
  await page.getByRole('button', { name: 'Сохранить' }).click();
  await expect(page.getByText('Добавление электронной почты (e-mail)')).toHaveCount(0);

  await page.getByRole('button', { name: 'Меню' }).click();
  await page.getByText('Мой профиль').first().click();
  // Reads the address back from the profile, which shows more than the offer merely closing.
  await expect(page.getByRole('textbox', { name: 'Эл. почта', exact: true })).toHaveValue(
    'tenant@home.test',
  );
  expect(errors).toEqual([]);
});
