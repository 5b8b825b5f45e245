/*
 * Plays the demo user's way through the meter screens: sending a reading and finding it in the
 * archive, meeting an account that takes no readings now, and reaching the house's common
 * consumption from the account card. Each test signs in for itself after the sandbox reset, finds
 * its way by visible labels and saves pictures as it goes. The error list that signInAsDemo
 * returns is compared with an empty one as the last step.
 */
import { expect, test, type Page } from '@playwright/test';
import { signInAsDemo } from './demoSignIn';
import { resetSandbox } from './sandbox';

test.beforeEach(async ({ request }) => {
  await resetSandbox(request);
});

/**
 * Needs a page that shows the menu button, so it comes after sign-in. The entry is looked up
 * inside the menu's navigation region, so a button of the same name elsewhere cannot make the
 * locator ambiguous. The wait for the heading lets callers act on the screen at once.
 */
async function openReadings(page: Page) {
  await page.getByRole('button', { name: 'Меню' }).click();
  await page
    .getByRole('navigation', { name: 'Боковое меню' })
    .getByRole('button', { name: 'Показания счетчиков' })
    .click();
  await expect(page.getByRole('heading', { name: 'Показания' })).toBeVisible();
}

const screenshot = (page: Page, name: string) =>
  page.screenshot({ path: `test-results/meters-${name}.png` });

test.describe('meter readings', () => {
  test('the demo user sends a reading and finds it in the archive', async ({ page }) => {
    const errors = await signInAsDemo(page);
    await openReadings(page);
    await page.getByRole('tab', { name: '№100200300' }).click();
    await expect(page.getByRole('button', { name: 'Холодное водоснабжение-Кухня' })).toBeVisible();
    await screenshot(page, 'screen');

    await page.getByRole('button', { name: 'Ввести показания' }).click();
    await page.getByRole('button', { name: 'ХВС кухня' }).click();
    await expect(page.getByRole('heading', { name: 'Ввод показаний' })).toBeVisible();
    await expect(page.getByText('100.500')).toBeVisible();

    const field = page.getByRole('textbox', { name: 'Текущее показание' });
    // The comma typed here must turn into a point. The consumption then follows from the 100.500
    // shown above: 105.25 - 100.500 = 4.750.
    await field.fill('105,25');
    await expect(field).toHaveValue('105.25');
    await expect(page.getByText('4.750')).toBeVisible();
    // Pressed before the box is ticked, the button must answer with a reminder about the tick. The
    // alert is dismissed so that the form can be reached again.
    await page.getByRole('button', { name: 'ОТПРАВИТЬ' }).click();
    await expect(page.getByRole('alertdialog')).toContainText('галочку');
    await page.getByRole('button', { name: 'OK' }).click();

    await page.getByRole('checkbox', { name: /^Я несу ответственность/ }).click();
    await screenshot(page, 'entry');
    await page.getByRole('button', { name: 'ОТПРАВИТЬ' }).click();
    await expect(page.getByRole('alertdialog')).toContainText('Показание успешно отправлено');
    await page.getByRole('button', { name: 'OK' }).click();
    await expect(page.getByRole('heading', { name: 'Показания' })).toBeVisible();

    await page.getByRole('button', { name: 'Холодное водоснабжение-Кухня' }).click();
    await expect(page.getByRole('heading', { name: 'Холодное водоснабжение-Кухня' })).toBeVisible();
    await expect(page.getByText('Текущее: 105.250')).toBeVisible();
    await expect(page.getByText('Источник показания: Мобильное приложение')).toBeVisible();
    await screenshot(page, 'archive');
    expect(errors).toEqual([]);
  });

  test('an account whose window is closed shows the server’s message and no add button', async ({
    page,
  }) => {
    const errors = await signInAsDemo(page);
    await openReadings(page);
    await page.getByRole('tab', { name: '№200300400' }).click();
    // The message has to be on screen, not merely in the page. Waiting for it also gives the zero
    // count below its worth: before the account is drawn, an absent button would prove nothing.
    await expect(
      page.getByText('Прием показаний возможен с 15 по 25 число месяца'),
    ).toBeInViewport();
    await expect(page.getByRole('button', { name: 'Ввести показания' })).toHaveCount(0);
    await screenshot(page, 'closed');
    expect(errors).toEqual([]);
  });

  test('the house’s common-house consumption by service and by period', async ({ page }) => {
    const errors = await signInAsDemo(page);
    await page.getByRole('tab', { name: '№100200300' }).click();
    await expect(page.getByRole('tab', { selected: true })).toHaveText('№100200300');
    // A ratio of 1 asks for the whole text inside the viewport, so a card still partly off screen
    // does not pass.
    await expect(page.getByText('УК «Северный квартал»')).toBeInViewport({ ratio: 1 });
    // The pager's scroll to the tab ends before the card's icon is pressed.
    await page.waitForTimeout(1500);
    // The icon is sought within this account's page, since the cards of other accounts may carry a
    // button of the same name.
    await page
      .getByTestId('tab-page-1042')
      .getByRole('button', { name: 'Информация о счёте' })
      .click();
    await page.getByRole('link', { name: 'РАСЧЕТ ПОТРЕБЛЕНИЯ НА ОДН' }).click();
    await expect(page.getByRole('heading', { name: 'Потребление ОДН' })).toBeVisible();
    const service = page.getByRole('button', { name: 'Электроэнергия' });
    await expect(service).toBeVisible();
    await expect(page.getByText('Начало интервала')).toBeVisible();
    await screenshot(page, 'odn');

    await service.click();
    await expect(page.getByRole('heading', { name: 'Детализация' })).toBeVisible();
    // The label may occur more than once, and a visibility check on a locator with several matches
    // fails, hence last().
    await expect(page.getByText('Объём ОДН на 1 кв.м:').last()).toBeVisible();
    await screenshot(page, 'odn-info');
    expect(errors).toEqual([]);
  });
});
