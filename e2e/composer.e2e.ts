/*
 * Checks the payment form's sums: how the fee and the total follow the amounts typed, when a
 * payment is refused, how an advance is added and how the payment method is chosen. The expected
 * numbers rest on the demo accounts as resetSandbox leaves them, so the reset has to come first.
 * The tests enter from an account's tab on Home by its pay button, and one of them also signs in
 * with a different configuration address. Amounts are found by service name, while fee and total
 * fields are found by their labels.
 */
import { expect, test, type Page } from '@playwright/test';
import { signInAsDemo } from './demoSignIn';
import { resetSandbox, SANDBOX } from './sandbox';

test.beforeEach(async ({ request }) => {
  await resetSandbox(request);
});

const amount = (page: Page, service: string) => page.getByRole('textbox', { name: service });
const TOTAL = 'Сумма к оплате (с учетом комиссии сверху)';

test.describe('payment composer', () => {
  test('the demo user composes a payment over two groups, sees fee and total follow, and is stopped below the minimum', async ({
    page,
  }) => {
    // The size is set before the app is opened, so the first layout already happens at this width.
    await page.setViewportSize({ width: 390, height: 844 });
    const errors = await signInAsDemo(page);
    await page.getByRole('tab', { name: '№100200300' }).click();
    await page.getByRole('button', { name: 'Оплатить', exact: true }).click();
    await expect(page.getByRole('heading', { name: 'Создание платежа' })).toBeVisible();

    // The housing group: 1% by card on each service.
    await expect(amount(page, 'Содержание жилья')).toHaveValue('1120.5');
    await expect(amount(page, 'Холодное водоснабжение')).toHaveValue('400.25');
    // Playwright refuses a locator that matches several elements when it reads a value, so this
    // also demands a single fee field on the whole form.
    const fee = page.getByRole('textbox', { name: 'Комиссия' });
    const totals = page.getByRole('textbox', { name: TOTAL });
    // One percent of 1120.5 is 11.205 and of 400.25 is 4.0025, together 15.21 after rounding to
    // kopecks. The total is 1520.75 + 15.21 = 1535.96.
    await expect(fee).toHaveValue('15.21');
    await expect(totals.nth(0)).toHaveValue('1535.96');
    // The waste group takes fast payments only, without a fee.
    await expect(amount(page, 'Обращение с ТКО')).toHaveValue('180.3');
    // Totals are told apart by position: index 0 is the housing group, index 1 the waste group.
    await expect(totals.nth(1)).toHaveValue('180.3');
    await page.getByRole('button', { name: 'Оплатить через СБП' }).scrollIntoViewIfNeeded();
    await expect(page.getByRole('button', { name: 'Оплатить через СБП' })).toBeVisible();
    await page.screenshot({ path: 'test-results/composer-fast-group.png' });
    await expect(page.getByText('отдельным платежом')).toBeVisible();
    await page.screenshot({ path: 'test-results/composer.png', fullPage: true });
    const chooser = page.getByRole('button', { name: 'Банковская карта' });
    await chooser.click();
    await expect(page.getByRole('menuitem')).toHaveText([
      /Банковская карта/,
      /Система быстрых платежей/,
    ]);
    await page.screenshot({ path: 'test-results/composer-chooser.png' });
    // A second press on the same button closes the menu without a choice, so the card and its fee
    // stay in force for the sums below.
    await chooser.click();
    await expect(page.getByRole('menu')).toHaveCount(0);

    await amount(page, 'Холодное водоснабжение').fill('100');
    // Now 1120.5 + 100 = 1220.5, whose one percent is 12.205, shown as 12.21; the total is
    // 1232.71.
    await expect(fee).toHaveValue('12.21');
    await expect(totals.nth(0)).toHaveValue('1232.71');

    // Zero takes the first service out of the sum, which leaves the second one alone to fall below
    // the minimum.
    await amount(page, 'Содержание жилья').fill('0');
    await amount(page, 'Холодное водоснабжение').fill('5,');
    // A typed comma turns into a point, and the unfinished "5." stays as it is while counting as
    // 5: with a fee of 0.05 the total is 5.05.
    await expect(amount(page, 'Холодное водоснабжение')).toHaveValue('5.');
    await expect(totals.nth(0)).toHaveValue('5.05');
    // Without exact the name would also match the fast payment button, whose label begins with the
    // same word.
    await page.getByRole('button', { name: 'Оплатить', exact: true }).click();
    const alert = page.getByRole('alertdialog');
    await expect(alert).toContainText('Сумма должна быть больше 10 руб.');
    await page.screenshot({ path: 'test-results/composer-minimum.png' });
    await alert.getByRole('button', { name: 'OK' }).click();
    await expect(alert).toHaveCount(0);
    expect(errors).toEqual([]);
  });

  test('a settled account goes on to pay an advance, its own service fixed', async ({ page }) => {
    await page.setViewportSize({ width: 390, height: 844 });
    const errors = await signInAsDemo(page);
    await page.getByRole('tab', { name: '№200300400' }).click();
    await page.getByRole('button', { name: 'Оплатить', exact: true }).click();
    // Nothing is owed on this account, so the form offers a button to continue in place of a
    // payment of zero.
    await expect(amount(page, 'Электроэнергия')).toHaveValue('0');
    await page.getByRole('button', { name: 'Продолжить' }).click();

    const advance = amount(page, 'Аванс за электроэнергию');
    // The advance comes with 500 filled in, and one percent of it makes the fee of 5. With 800 the
    // fee is 8 and the total 808.
    await expect(advance).toHaveValue('500');
    // Once the advance is open the account's own service can be read but not changed; going back
    // brings the continue button again.
    await expect(amount(page, 'Электроэнергия')).not.toBeEditable();
    await expect(page.getByRole('textbox', { name: 'Комиссия' })).toHaveValue('5');
    await advance.fill('800');
    await expect(page.getByRole('textbox', { name: TOTAL })).toHaveValue('808');
    await page.screenshot({ path: 'test-results/composer-advance.png' });
    await page.getByRole('button', { name: 'Назад' }).click();
    await expect(page.getByRole('button', { name: 'Продолжить' })).toBeVisible();
    expect(errors).toEqual([]);
  });

  test('with the cashback offer the chooser draws the fast payment as its box with the badge', async ({
    page,
  }) => {
    await page.setViewportSize({ width: 390, height: 844 });
    // Overrides go into the address of the page itself, so the app must be opened with them and
    // cannot be switched later in the test.
    const errors = await signInAsDemo(page, {
      configUrl: `${SANDBOX}/ExtJs/GetConfig?sbpCashback=1`,
    });
    await page.getByRole('tab', { name: '№100200300' }).click();
    await page.getByRole('button', { name: 'Оплатить', exact: true }).click();
    await expect(amount(page, 'Содержание жилья')).toHaveValue('1120.5');
    const chooser = page.getByRole('button', { name: 'Банковская карта' });
    await chooser.scrollIntoViewIfNeeded();
    await chooser.click();
    const fast = page.getByRole('menuitem', { name: 'Система быстрых платежей' });
    await expect(fast.getByText('Кешбэк 3%')).toBeVisible();
    await page.screenshot({ path: 'test-results/composer-cashback-chooser.png' });

    await fast.click();
    await expect(page.getByRole('menu')).toHaveCount(0);
    // The chooser button is named after the method in use, so after the choice it has to be looked
    // up under the new name.
    const chosen = page.getByRole('button', { name: 'Система быстрых платежей' });
    await expect(chosen.getByText('Кешбэк 3%')).toBeVisible();
    await page.screenshot({ path: 'test-results/composer-cashback-chosen.png' });
    expect(errors).toEqual([]);
  });
});
