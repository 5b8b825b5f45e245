/*
 * Checks what the app shows when it starts: the colours of three editions with a working server,
 * and the failure alert when the configuration can't be loaded. Tests of the first kind are
 * generated from a table of edition names and colours.
 */
import { expect, test } from '@playwright/test';
import { armFault, resetSandbox } from './sandbox';

test.beforeEach(async ({ request }) => {
  await resetSandbox(request);
});

test.describe('start-up', () => {
  for (const [edition, colour] of [
    ['Vorn', 'rgb(33, 150, 243)'],
    ['UkTamarisk', 'rgb(102, 204, 0)'],
    ['UkMerrowfield', 'rgb(1, 70, 143)'],
  ] as const) {
    test(`loads the server configuration in the ${edition} colours`, async ({ page }) => {
      const errors: string[] = [];
      page.on('pageerror', (error) => errors.push(error.message));
      await page.goto(`/?edition=${edition}`);
      // Either button is accepted, so the check works with the password form and the phone form
      // alike.
      const signIn = page.getByRole('button', { name: /^(войти|Получить код)$/ });
      await expect(signIn).toBeVisible();
      // The browser reports computed colours in rgb form, so the table must use it too.
      await expect(signIn).toHaveCSS('background-color', colour);
      expect(errors).toEqual([]);
    });
  }

  test('a failing server shows the failure alert and the app stays up', async ({
    page,
    request,
  }) => {
    // The fault must be armed before the page opens, because the configuration is requested during
    // start-up.
    await armFault(request, 'GetConfig', 'http500');
    const errors: string[] = [];
    page.on('pageerror', (error) => errors.push(error.message));
    await page.goto('/');
    const alert = page.getByRole('alertdialog');
    await expect(alert).toContainText('Внимание');
    await expect(alert).toContainText('Ошибка подключения к серверу');
    await alert.getByRole('button', { name: 'OK' }).click();
    await expect(page.getByRole('alertdialog')).toHaveCount(0);
    await expect(page.getByText('Нет соединения с сервером')).toBeVisible();
    expect(errors).toEqual([]);
  });
});
