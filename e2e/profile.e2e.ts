/*
 * Follows the demo user through the profile screen on a freshly reset sandbox: first a new e-mail
 * address is saved, then the user name. The order matters, because the rename ends the session and
 * leaves the test on the sign-in screen.
 */
import { expect, test } from '@playwright/test';
import { signInAsDemo } from './demoSignIn';
import { resetSandbox } from './sandbox';

test.beforeEach(async ({ request }) => {
  await resetSandbox(request);
});

test('the demo user saves a new e-mail address and renames, which signs out', async ({ page }) => {
  const errors = await signInAsDemo(page);
  // The profile shows the accounts Home has loaded.
  await expect(page.getByText('100200300').first()).toBeVisible();
  await page.getByRole('button', { name: 'Меню' }).click();
  await page.getByText('Мой профиль').first().click();
  const mail = page.getByRole('textbox', { name: 'Эл. почта', exact: true });
  // Waiting for the stored address first keeps a late profile load from overwriting the text typed
  // below.
  await expect(mail).toHaveValue('demo@hearth-ledger.test');
  await expect(page.getByText('№100200300')).toBeVisible();
  await page.screenshot({ path: 'test-results/profile.png' });
  await mail.fill('demo.new@hearth-ledger.test');
  await page.getByRole('button', { name: 'Сохранить эл. почту' }).click();
  // Saving the address asks for no confirmation, unlike the rename.
  await expect(page.getByRole('alertdialog')).toHaveCount(0);

  await page.getByRole('button', { name: 'Изменить имя' }).click();
  await page.getByRole('textbox', { name: 'Имя пользователя' }).fill('demo-renamed');
  await page.getByRole('button', { name: 'Сохранить имя' }).click();
  const alert = page.getByRole('alertdialog');
  await expect(alert).toContainText('Внимание');
  await alert.getByRole('button', { name: 'Ок' }).click();
  await expect(page.getByRole('heading', { name: 'Вход' })).toBeVisible();
  // The sign-in form is expected to offer the new name, not the one the session began with.
  await expect(page.getByRole('textbox', { name: 'ИМЯ ПОЛЬЗОВАТЕЛЯ' })).toHaveValue('demo-renamed');
  expect(errors).toEqual([]);
});
