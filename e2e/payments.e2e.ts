/*
 * Covers the payment screens around the paying itself: the history with a payment's detail and
 * receipt, the map of payment points, and the payment by requisites. The first two are reached
 * through the menu, the last by its route after sign-in. Expected dates are computed from today's
 * date.
 */
import { expect, test, type Page } from '@playwright/test';
import { signInAsDemo } from './demoSignIn';
import { resetSandbox } from './sandbox';

// The history test counts exactly three rows on account 100200300, so payments added there by
// earlier tests must be gone before it starts.
test.beforeEach(async ({ request }) => {
  await resetSandbox(request);
});

const LONG_DATE = new Intl.DateTimeFormat('ru-RU', {
  day: 'numeric',
  month: 'long',
  year: 'numeric',
});

/** The date the sandbox gives its demo payment: that day of the month `monthsAgo` months back. */
function paymentDate(monthsAgo: number, day: number): string {
  const now = new Date();
  // A month below zero rolls back into the previous year: in January, two months ago gives month
  // -2, which is November. The days used here, 21 and 22, exist in every month; a 31 could spill
  // over into the next one.
  const date = new Date(now.getFullYear(), now.getMonth() - monthsAgo, day);
  // "22 ноября 2026 г." without the year's abbreviation.
  return LONG_DATE.format(date).replace(/\s*г\.$/, '');
}

const screenshot = (page: Page, name: string) =>
  page.screenshot({ path: `test-results/payments-${name}.png` });

/**
 * Does not wait for the screen it opens; callers check the heading themselves.
 */
async function openFromMenu(page: Page, entry: string) {
  await page.getByRole('button', { name: 'Меню' }).click();
  await page
    .getByRole('navigation', { name: 'Боковое меню' })
    .getByRole('button', { name: entry })
    .click();
}

/** Signs in, then opens the app again on a route that no menu entry leads to. */
async function signInOn(page: Page, route: string) {
  // Signing in comes first, since the route is then opened by a full page load that relies on the
  // sign-in being remembered.
  const errors = await signInAsDemo(page);
  await page.goto(`/?route=${route}`);
  return errors;
}

test.describe('payments', () => {
  test('the history shows the demo payments and a payment’s detail with its receipt', async ({
    page,
    context,
  }) => {
    const errors = await signInAsDemo(page);
    await openFromMenu(page, 'Платежи');
    await expect(page.getByRole('heading', { name: 'Платежи' })).toBeVisible();
    // The payments list, with its requisites tab, replaces the accounts Home loaded.
    await expect(page.getByRole('tab', { name: 'Платежи по реквизитам' })).toBeVisible();
    await page.getByRole('tab', { name: '№100200300' }).click();
    const tab = page.getByTestId('tab-page-1042');
    // Anchored at the start, the pattern takes the rows named after a payment and leaves out other
    // buttons on the same page, such as the pay button.
    const rows = tab.getByRole('button', { name: /^Платёж/ });
    // Newest first: 22nd a month ago, then 21st two months ago (the 6-month-old one is older).
    await expect(rows).toHaveCount(3);
    await expect(rows.first()).toHaveAccessibleName(`Платёж 1450.00 руб. от ${paymentDate(1, 22)}`);
    await expect(rows.nth(1)).toHaveAccessibleName(`Платёж 1390.40 руб. от ${paymentDate(2, 21)}`);
    await expect(page.getByRole('button', { name: 'Оплатить' })).toBeVisible();
    await screenshot(page, 'history');

    await rows.first().click();
    await expect(page.getByRole('heading', { name: 'Детализация платежа' })).toBeVisible();
    await expect(page.getByText('П-7002')).toBeVisible();
    await expect(page.getByText('Проведен')).toBeVisible();
    await screenshot(page, 'detail');

    await page.getByRole('link', { name: 'Скачать чек' }).click();
    const alert = page.getByRole('alertdialog');
    await expect(alert).toContainText('Загрузка чека может занять некоторое время');
    // The receipt opens as a new page of the browser context, so the wait begins before the press
    // that causes it.
    const receipt = context.waitForEvent('page');
    await alert.getByRole('button', { name: 'Принять' }).click();
    const opened = await receipt;
    // Only the address is checked, not the receipt's contents. The id 7002 ties it to the payment
    // shown above as П-7002.
    expect(new URL(opened.url()).pathname).toBe('/PaymentExt/GetReport/');
    expect(new URL(opened.url()).searchParams.get('id')).toBe('7002');
    expect(errors).toEqual([]);
  });

  test('the map shows the payment points of the demo locality without tiles', async ({ page }) => {
    const errors = await signInAsDemo(page);
    await openFromMenu(page, 'Пункты приёма оплат');
    await expect(page.getByRole('heading', { name: 'Пункты приёма оплат' })).toBeVisible();
    const markers = page.locator('.leaflet-marker-icon');
    // Three of the locality's four points have a position.
    await expect(markers).toHaveCount(3);
    // Markers are found by the alternative text of their images, which carries the name of the
    // payment point.
    await expect(page.getByAltText('Касса УК «Северный квартал»')).toBeVisible();
    // Checked after the markers are there, so the map is known to be drawn when no tiles are
    // found.
    await expect(page.locator('.leaflet-tile')).toHaveCount(0);
    await screenshot(page, 'map');

    await page.getByAltText('Офис АО «Норвальская энергия»').click();
    await expect(page.getByText('Адрес: г. Норвальск, ул. Энергетиков, д. 1')).toBeVisible();
    await screenshot(page, 'map-card');

    await page.getByRole('button', { name: 'Фильтры' }).click();
    await expect(page.getByText('Регион:')).toBeVisible();
    await screenshot(page, 'map-filters');
    expect(errors).toEqual([]);
  });

  test('the payment by requisites fills an organisation’s requisites and the sum with the fee', async ({
    page,
  }) => {
    const errors = await signInOn(page, 'PayByRequisites');
    await expect(page.getByRole('heading', { name: 'Платеж по реквизитам' })).toBeVisible();
    await page.getByRole('button', { name: 'Организация' }).click();
    // Choosing the organisation is what fills the bank code; the test types nothing into that
    // field.
    await page.getByRole('button', { name: 'ТСЖ «Лесная, 5»' }).click();
    await expect(page.getByRole('textbox', { name: 'БИК банка' })).toHaveValue('044030653');
    await page.getByRole('textbox', { name: 'Сумма к оплате' }).fill('1000,5');
    await expect(page.getByRole('textbox', { name: 'Сумма к оплате' })).toHaveValue('1000.5');
    // The fee here is 1015.51 - 1000.5 = 15.01, which matches 1.5 percent of the sum, 15.0075,
    // rounded to two decimals.
    await expect(page.getByRole('textbox', { name: 'Сумма с учетом комиссии' })).toHaveValue(
      '1015.51',
    );
    await screenshot(page, 'requisites');
    expect(errors).toEqual([]);
  });
});
