/*
 * Checks how the shell moves between screens: through the menu, by the browser's back button and
 * by swipes. Most tests enter straight on a route through startOn, while the voice sheet test goes
 * through the real sign-in. The back tests are sequences in which every step depends on what the
 * previous one left open, so their order matters.
 */
import { expect, test, type Page } from '@playwright/test';
import { signInAsDemo } from './demoSignIn';
import { resetSandbox } from './sandbox';

test.beforeEach(async ({ request }) => {
  await resetSandbox(request);
});

/** Starts the app on a route as if signed in, once the server configuration has arrived. */
async function startOn(page: Page, route: string) {
  // The listener is attached before the page loads, so errors of the first load are caught too.
  // The caller holds this same array, which goes on filling until the test reads it at the end.
  const errors: string[] = [];
  page.on('pageerror', (error) => errors.push(error.message));
  // The wait starts before the navigation and is awaited after it; started later, it could miss a
  // response that has already come.
  const config = page.waitForResponse((response) => response.url().includes('/ExtJs/GetConfig'));
  await page.goto(`/?route=${route}`);
  await config;
  return errors;
}

const menu = (page: Page) => page.getByRole('navigation', { name: 'Боковое меню' });
/**
 * Matches any heading, so the text checks built on it also require that just one is exposed at a
 * time: toHaveText with a single string fails on several matches.
 */
const title = (page: Page) => page.getByRole('heading');

test.describe('navigation shell', () => {
  test('the header button opens the menu and an entry takes the place of the screen', async ({
    page,
  }) => {
    const errors = await startOn(page, 'Pays');
    await expect(title(page)).toHaveText('Платежи');
    await expect(menu(page)).toBeHidden();

    await page.getByRole('button', { name: 'Меню' }).click();
    await expect(menu(page)).toBeInViewport();
    await expect(menu(page).getByText('1.0.0:119')).toBeVisible();
    await menu(page).getByRole('button', { name: 'Заказ справок' }).click();
    // The wait matters for the next press on the menu button: names match by part and without
    // regard to case, so "Меню" also fits "Закрыть меню".
    await expect(menu(page)).toBeHidden();
    await expect(title(page)).toHaveText('Заказ справок');

    // Only one route: the header still offers the menu, not the way back.
    await page.getByRole('button', { name: 'Меню' }).click();
    await expect(menu(page)).toBeVisible();
    // The point is counted from the button's own top left corner. Without it the press would land
    // in the centre, where the open menu could be in the way.
    await page
      .getByRole('button', { name: 'Закрыть меню' })
      .click({ position: { x: 360, y: 400 } });
    await expect(menu(page)).toBeHidden();
    expect(errors).toEqual([]);
  });

  test('the browser back button follows the back rule', async ({ page }) => {
    const errors = await startOn(page, 'Home');
    await page.getByRole('button', { name: 'Меню' }).click();
    await menu(page).getByRole('button', { name: 'Оплата по QR-коду' }).click();
    // The receipt scanner of the QR payment stands over Home.
    await expect(page.getByRole('button', { name: 'Выбрать снимок' })).toBeVisible();

    // Back first closes what stands over Home, without a question; only the next press, with
    // nothing left to close, asks about leaving.
    await page.goBack();
    await expect(title(page)).toHaveText('Главная');
    await expect(page.getByRole('alertdialog')).toHaveCount(0);

    await page.goBack();
    const alert = page.getByRole('alertdialog');
    await expect(alert).toContainText('Информация');
    await expect(alert).toContainText('Вы действительно хотите выйти из приложения?');
    await alert.getByRole('button', { name: 'Отмена' }).click();
    await expect(alert).toHaveCount(0);
    await expect(title(page)).toHaveText('Главная');

    // Cancelling must leave back working as before, so a further press has to raise the same
    // question, this time answered with yes.
    await page.goBack();
    await page.getByRole('alertdialog').getByRole('button', { name: 'Да' }).click();
    await expect(page.getByText('Приложение закрыто')).toBeVisible();
    expect(errors).toEqual([]);
  });

  test('the browser back button closes the voice sheet and stays on Home', async ({ page }) => {
    const errors = await signInAsDemo(page);
    const closeSheet = page.getByRole('button', { name: 'Закрыть голосового помощника' });
    await page.getByRole('button', { name: 'Голосовой помощник' }).click();
    await expect(closeSheet).toBeVisible();

    await page.goBack();
    // The close button stands for the sheet itself: once it is gone, the sheet counts as closed.
    await expect(closeSheet).toHaveCount(0);
    await expect(title(page)).toHaveText('Главная');
    await expect(page.getByRole('alertdialog')).toHaveCount(0);

    // With nothing open over Home, back asks about leaving again.
    await page.goBack();
    await expect(page.getByRole('alertdialog')).toContainText(
      'Вы действительно хотите выйти из приложения?',
    );
    expect(errors).toEqual([]);
  });

  test('a swipe from the left edge opens the menu and a swipe back closes it', async ({ page }) => {
    await startOn(page, 'Services');
    await expect(title(page)).toHaveText('Платные услуги');
    // Drags along a horizontal line at a height of 400. The eight steps send intermediate mouse
    // moves, so the app sees a gesture under way and not one jump.
    const swipe = async (fromX: number, toX: number) => {
      await page.mouse.move(fromX, 400);
      await page.mouse.down();
      await page.mouse.move(toX, 400, { steps: 8 });
      await page.mouse.up();
    };
    await swipe(10, 200);
    await expect(menu(page)).toBeVisible();
    await swipe(250, 20);
    await expect(menu(page)).toBeHidden();
    // This covers the same 190 pixels to the right as the opening swipe (10 to 200), but starts
    // away from the edge, so the menu must stay closed.
    await swipe(200, 390);
    await expect(menu(page)).toBeHidden();
  });
});
