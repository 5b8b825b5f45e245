/*
 * Drives a month-interval picker in a browser against a harness server that is started once before
 * the tests and closed after them. The locator helpers find the two end buttons by the month they
 * show, so finding a button also proves its value. The test is one long sequence on one page:
 * later steps start from the interval earlier ones left, so reordering them breaks the expected
 * texts.
 */
import { expect, test, type Page } from '@playwright/test';
import { startHarnessServer, type HarnessServer } from './harness/harnessServer';

let harness: HarnessServer;

test.beforeAll(async () => {
  // Called inside the hook, this gives the server start 60 seconds; the tests keep their own
  // limit.
  test.setTimeout(60_000);
  harness = await startHarnessServer();
});

test.afterAll(async () => {
  // The hook also runs when the start failed, and harness is then still undefined.
  await harness?.close();
});

const begin = (page: Page, title: string) =>
  page.getByRole('button', { name: `Начало интервала: ${title}` });
const end = (page: Page, title: string) =>
  page.getByRole('button', { name: `Конец интервала: ${title}` });
const chosen = (page: Page) => page.getByLabel('Выбранный интервал');
const year = (page: Page) => page.getByText(/^\d{4}$/);

/** Picks a month in the open chooser and waits for the chooser to zoom out. */
async function pickMonth(page: Page, month: string) {
  const button = page.getByRole('button', { name: month, exact: true });
  await button.click();
  // Waiting for the month button to go keeps the next click from landing on a chooser that is
  // still closing.
  await expect(button).toHaveCount(0);
}

test.describe('month-interval picker', () => {
  test('picks move the ends across years; the backdrop and a reversing pick change nothing', async ({
    page,
  }) => {
    const errors: string[] = [];
    page.on('pageerror', (error) => errors.push(error.message));
    await page.goto(harness.address);
    await expect(chosen(page)).toHaveText('нет изменений');

    await begin(page, 'Янв 2023').click();
    await page.getByRole('button', { name: 'Следующий год' }).click();
    await expect(year(page)).toHaveText('2024');
    // The click lands near the corner, since the middle of the backdrop may lie under the chooser.
    await page.getByRole('button', { name: 'Закрыть' }).click({ position: { x: 10, y: 10 } });
    await expect(page.getByRole('button', { name: 'Ноябрь' })).toHaveCount(0);
    await expect(begin(page, 'Янв 2023')).toBeVisible();
    await expect(chosen(page)).toHaveText('нет изменений');

    // Opened again, the chooser starts over at the beginning's year.
    await begin(page, 'Янв 2023').click();
    await expect(year(page)).toHaveText('2023');
    await page.getByRole('button', { name: 'Предыдущий год' }).click();
    await expect(year(page)).toHaveText('2022');
    await pickMonth(page, 'Ноябрь');
    await expect(begin(page, 'Ноя 2022')).toBeVisible();
    await expect(chosen(page)).toHaveText('begin: 2022-11-01T00:00:00 – 2023-06-15T00:00:00');

    // The end opens at its own year; a month before the beginning is refused.
    await end(page, 'Июн 2023').click();
    await expect(year(page)).toHaveText('2023');
    await page.getByRole('button', { name: 'Предыдущий год' }).click();
    await pickMonth(page, 'Октябрь');
    await expect(end(page, 'Июн 2023')).toBeVisible();
    // October 2022 precedes November 2022, so the text still reports the earlier change of the
    // beginning.
    await expect(chosen(page)).toHaveText('begin: 2022-11-01T00:00:00 – 2023-06-15T00:00:00');

    await end(page, 'Июн 2023').click();
    await pickMonth(page, 'Март');
    await expect(end(page, 'Мар 2023')).toBeVisible();
    // A pick sets the first day of the month: 15 June becomes 1 March.
    await expect(chosen(page)).toHaveText('end: 2022-11-01T00:00:00 – 2023-03-01T00:00:00');
    expect(errors).toEqual([]);
  });
});
