import { expect, type Page } from '@playwright/test';

/**
 * Opens the app (with the page-address overrides given, and no biometric sensor), signs in as
 * the sandbox's demo user and waits for Home. Gives the page errors seen from the start.
 */
export async function signInAsDemo(page: Page, overrides: Record<string, string> = {}) {
  const errors: string[] = [];
  page.on('pageerror', (error) => errors.push(error.message));
  const query = new URLSearchParams({ biometry: 'none', ...overrides });
  await page.goto(`/?${query.toString()}`);
  await page.getByRole('textbox', { name: 'ИМЯ ПОЛЬЗОВАТЕЛЯ' }).fill('demo');
  await page.getByLabel('ПАРОЛЬ').fill('demo123');
  await page.getByRole('button', { name: 'войти' }).click();
  await expect(page.getByRole('heading', { name: 'Главная' })).toBeVisible();
  return errors;
}
