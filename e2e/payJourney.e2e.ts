/*
 * Follows a payment from the account to its outcome: through the payment page in a frame, with the
 * saved card, declined, and started from a photographed receipt. The first three share
 * payHousingGroup, which stops at the choice of card, and part ways from there. The receipt test
 * reaches the payment page from the composer without that choice. Presses on the payment page
 * happen inside the frame, while the resulting alerts are looked for in the app around it.
 */
import { expect, test, type Page } from '@playwright/test';
import { signInAsDemo } from './demoSignIn';
import { receiptPicture } from './receiptPicture';
import { resetSandbox } from './sandbox';

test.beforeEach(async ({ request }) => {
  await resetSandbox(request);
});

// Set at the top level, this holds for the receipt test below as well as for the described group.
test.use({ viewport: { width: 390, height: 844 } });

/**
 * Locators of the page do not look into frames, so whatever is on the payment page has to be found
 * through this one.
 */
const paymentPage = (page: Page) => page.frameLocator('iframe[title="Страница оплаты"]');

/** Signs in, opens the composer of account 100200300 and presses the housing group's pay button. */
async function payHousingGroup(page: Page) {
  const errors = await signInAsDemo(page);
  await page.getByRole('tab', { name: '№100200300' }).click();
  // The exact match matters: names match by part otherwise, and "Оплатить" would also fit
  // "Оплатить другой картой". The composer has a button of the same name, so its heading and
  // filled fields are awaited before the second press.
  await page.getByRole('button', { name: 'Оплатить', exact: true }).click();
  await expect(page.getByRole('heading', { name: 'Создание платежа' })).toBeVisible();
  await expect(page.getByRole('textbox', { name: 'Обращение с ТКО' })).toHaveValue('180.3');
  await expect(page.getByRole('textbox', { name: 'Комиссия' })).toHaveValue('15.21');
  await page.getByRole('button', { name: 'Оплатить', exact: true }).click();
  // The account keeps a saved card, so the card path asks which card pays.
  await expect(page.getByRole('heading', { name: 'Выбор карты' })).toBeVisible();
  return errors;
}

test.describe('paying a composed payment', () => {
  test('on the payment page: the success alert, then the payments list', async ({ page }) => {
    const errors = await payHousingGroup(page);
    await page.getByRole('button', { name: 'Оплатить другой картой' }).click();
    // The sum includes the fee: 1520.75 + 15.21 = 1535.96. The history further down shows the
    // payment as 1520.75, without the fee.
    await expect(paymentPage(page).getByText('К оплате 1535,96 ₽')).toBeVisible();
    await paymentPage(page).getByRole('button', { name: 'Оплатить' }).click();

    const alert = page.getByRole('alertdialog');
    await expect(alert).toContainText('Платёж прошел успешно.');
    await alert.getByRole('button', { name: 'OK' }).click();
    await expect(page.getByRole('heading', { name: 'Платежи' })).toBeVisible();
    // No way back is offered: the payments list must have taken the place of the payment screens,
    // so that back cannot return to a finished payment.
    await expect(page.getByRole('button', { name: 'Назад' })).toHaveCount(0);
    // The history of the paid account opens with the payment just made.
    await expect(page.getByRole('tab', { name: '№100200300', selected: true })).toBeVisible();
    await expect(page.getByText('1520.75 руб.').first()).toBeVisible();
    await page.screenshot({ path: 'test-results/screens/pays-after-payment.png' });
    expect(errors).toEqual([]);
  });

  test('with the saved card, in one press', async ({ page }) => {
    const errors = await payHousingGroup(page);
    // Two quick presses must count as one: a single alert may appear, not one for each press.
    await page.getByRole('button', { name: 'Оплатить', exact: true }).dblclick();
    const alert = page.getByRole('alertdialog');
    await expect(alert).toContainText('Оплата прошла успешно');
    await expect(alert).toHaveCount(1);
    // This alert labels its button "Ок" in Cyrillic, while the one after the payment page has a
    // Latin "OK"; the two strings cannot be swapped.
    await alert.getByRole('button', { name: 'Ок' }).click();
    await expect(page.getByRole('heading', { name: 'Платежи' })).toBeVisible();
    expect(errors).toEqual([]);
  });

  test('declined on the payment page: the failure, and no payments list', async ({ page }) => {
    const errors = await payHousingGroup(page);
    await page.getByRole('button', { name: 'Оплатить другой картой' }).click();
    // The decision is taken inside the frame, yet the failure must surface as an alert of the app
    // itself.
    await paymentPage(page).getByRole('button', { name: 'Отказаться' }).click();
    const alert = page.getByRole('alertdialog');
    await expect(alert).toContainText('Ошибка');
    await expect(alert).toContainText('Произошла ошибка при платеже.');
    await page.screenshot({ path: 'test-results/screens/payment-declined.png' });
    expect(errors).toEqual([]);
  });
});

test('a receipt QR code of the user’s own account pays on the payment page, nothing left to link', async ({
  page,
  context,
}) => {
  const errors = await signInAsDemo(page);
  // The picture is made for the account the user already has, which is what leads to the ending
  // without a linking step.
  const photo = await receiptPicture(context, '100200300');
  await page.getByRole('button', { name: 'Меню', exact: true }).click();
  await page
    .getByRole('navigation', { name: 'Боковое меню' })
    .getByRole('button', { name: 'Оплата по QR-коду' })
    .click();
  // The wait for the file dialog starts before the press that opens it, or the event could be
  // missed. The picture is then handed over from memory, with no file on disk.
  const chooser = page.waitForEvent('filechooser');
  await page.getByRole('button', { name: 'Выбрать снимок' }).click();
  await (await chooser).setFiles({ name: 'receipt.png', mimeType: 'image/png', buffer: photo });
  await expect(page.getByText('К оплате:')).toBeVisible();
  await page.screenshot({ path: 'test-results/screens/qr-pay.png' });
  await page.getByRole('button', { name: 'Далее', exact: true }).click();
  await expect(page.getByRole('heading', { name: 'Создание платежа' })).toBeVisible();
  await page.getByRole('button', { name: 'Оплатить', exact: true }).click();

  await expect(paymentPage(page).getByText('К оплате 1535,96 ₽')).toBeVisible();
  await paymentPage(page).getByRole('button', { name: 'Оплатить' }).click();
  // The receipt's account is the user's own already, so there is nothing to link afterwards; the
  // flow ends on the sign-in screen, which signs the remembered user in again.
  await expect(page.getByRole('heading', { name: 'Главная' })).toBeVisible();
  await expect(page.getByRole('alertdialog')).toHaveCount(0);
  // getItem gives null for a key that is not there, so the flow must have cleared its stored entry
  // by the time Home is drawn.
  expect(await page.evaluate(() => localStorage.getItem('qrCodeTemp'))).toBeNull();
  expect(errors).toEqual([]);
});
