/*
 * Walks one long path through the charges: from the side menu to the list, through a wider
 * interval to the breakdown of one month, and on to its bill as a PDF. Month names and interval
 * titles are worked out from today's date, so no fixed month is expected. Charge rows are looked
 * up inside the tab page of one account, while the pickers and the later screens are searched on
 * the whole page. Each step works on the screen the step before it left open.
 */
import { expect, test, type Locator, type Page } from '@playwright/test';
import { signInAsDemo } from './demoSignIn';
import { resetSandbox } from './sandbox';

test.beforeEach(async ({ request }) => {
  await resetSandbox(request);
});

/**
 * Indexed by Date.getMonth(), which counts from 0, so January has to stay first.
 */
const MONTHS = [
  'Январь',
  'Февраль',
  'Март',
  'Апрель',
  'Май',
  'Июнь',
  'Июль',
  'Август',
  'Сентябрь',
  'Октябрь',
  'Ноябрь',
  'Декабрь',
];

/**
 * Date carries a negative month into earlier years: in March 2025, 13 months ago is month 2 - 13 =
 * -11, which gives February 2024. Day 1 keeps short months from spilling over, as 31 February
 * would become a day in March.
 */
const monthAgo = (monthsAgo: number) => {
  const now = new Date();
  return new Date(now.getFullYear(), now.getMonth() - monthsAgo, 1);
};

/** The charge row of a month, `monthsAgo` months before the current one. */
function monthRow(scope: Locator, monthsAgo: number) {
  const date = monthAgo(monthsAgo);
  const name = `Начисления за ${MONTHS[date.getMonth()]} ${date.getFullYear()}`;
  // Role names match by substring unless exact is set. The scope keeps a row for the same month on
  // another account's page out of the match.
  return scope.getByRole('button', { name, exact: true });
}

/** The interval button's title of a month: "Мар 2025". */
const buttonTitle = (date: Date) => `${MONTHS[date.getMonth()].slice(0, 3)} ${date.getFullYear()}`;

/** The tab page of the demo account №100200300. */
const debtAccountPage = (page: Page) => page.getByTestId('tab-page-1042');

test.describe('charges', () => {
  test('the demo user opens the charges, changes the interval, opens a month and its bill', async ({
    page,
  }) => {
    const errors = await signInAsDemo(page);
    await page.getByRole('button', { name: 'Меню' }).click();
    await page
      .getByRole('navigation', { name: 'Боковое меню' })
      .getByRole('button', { name: 'Начисления' })
      .click();
    await expect(page.getByRole('heading', { name: 'Начисления' })).toBeVisible();

    await page.getByRole('tab', { name: '№100200300' }).click();
    const tab = debtAccountPage(page);
    await expect(tab.getByText('УК «Северный квартал»')).toBeVisible();
    await expect(monthRow(tab, 0)).toBeVisible();
    // The interval first begins 12 months back, so a row 13 months old must be missing before the
    // change.
    await expect(monthRow(tab, 13)).toHaveCount(0);

    // A year further back: the older months arrive in this tab.
    await tab
      .getByRole('button', { name: `Начало интервала: ${buttonTitle(monthAgo(12))}` })
      .click();
    // One year back from the start of 12 months ago, with the same month name picked again, makes
    // the new start 24 months ago.
    await page.getByRole('button', { name: 'Предыдущий год' }).click();
    await page.getByRole('button', { name: MONTHS[monthAgo(0).getMonth()], exact: true }).click();
    await expect(
      tab.getByRole('button', { name: `Начало интервала: ${buttonTitle(monthAgo(24))}` }),
    ).toBeVisible();
    // Month 20 lies outside the first interval and inside the new one, so its row proves that
    // older charges were loaded.
    await monthRow(tab, 20).scrollIntoViewIfNeeded();
    await expect(monthRow(tab, 20)).toBeVisible();

    await monthRow(tab, 1).click();
    await expect(page.getByRole('heading', { name: 'Детализация начисления' })).toBeVisible();
    await expect(page.getByText('Содержание жилья')).toBeVisible();
    await page.getByRole('button', { name: 'Холодное водоснабжение' }).click();
    await expect(page.getByText('Холодное водоснабжение (ОДН)')).toBeVisible();

    // The wait is set up before the clicks that cause the request, since a response that came
    // earlier would be missed. It is awaited after the notice is accepted.
    const bill = page.waitForResponse((answer) =>
      answer.url().includes('/Accruals/KvitGUIDMobile'),
    );
    await page
      .getByRole('link', { name: "Скачать квитанцию: 'Единый платёжный документ'" })
      .click();
    await expect(page.getByText('Загрузка квитанции может занять некоторое время')).toBeVisible();
    await page.getByRole('button', { name: 'Принять' }).click();
    const answer = await bill;
    expect(answer.status()).toBe(200);
    expect(answer.headers()['content-type']).toBe('application/pdf');
    // Asks for presence in the page and not for visibility; closing the viewer must then remove
    // the element altogether.
    await expect(page.getByTitle('Квитанция')).toBeAttached();
    await expect(page.getByRole('button', { name: 'Скачать квитанцию' })).toBeVisible();
    await page.getByRole('button', { name: 'Закрыть', exact: true }).click();
    await expect(page.getByTitle('Квитанция')).toHaveCount(0);
    expect(errors).toEqual([]);
  });
});
