/*
 * Drives the account pages on Home by touch swipes and by tab clicks, and checks that the selected
 * tab, the page in view and the stored selection agree. Both tests start from a reset sandbox and
 * a fresh demo sign-in, and end by checking that the error list which signInAsDemo goes on filling
 * is still empty. The tab order matters: a swipe moves to the neighbouring account, while a click
 * may jump over several.
 */
import { expect, test, type Page } from '@playwright/test';
import { signInAsDemo } from './demoSignIn';
import { resetSandbox } from './sandbox';

test.beforeEach(async ({ request }) => {
  await resetSandbox(request);
});

/** A finger swipe across the tab pages, from one x to another at the height of the cards. */
async function swipe(page: Page, fromX: number, toX: number) {
  // Touch input goes through a DevTools protocol session, which Playwright offers for
  // Chromium-based browsers only.
  const cdp = await page.context().newCDPSession(page);
  const y = 500;
  const steps = 10;
  await cdp.send('Input.dispatchTouchEvent', {
    type: 'touchStart',
    touchPoints: [{ x: fromX, y }],
  });
  // The finger moves in ten equal parts, so the page sees a drag and not a jump: from 380 to 100
  // the points are 352, 324 and so on down to 100.
  for (let step = 1; step <= steps; step += 1) {
    const x = fromX + ((toX - fromX) * step) / steps;
    await cdp.send('Input.dispatchTouchEvent', { type: 'touchMove', touchPoints: [{ x, y }] });
  }
  // A touchEnd must carry an empty point list, since no finger is left on the screen.
  await cdp.send('Input.dispatchTouchEvent', { type: 'touchEnd', touchPoints: [] });
  await cdp.detach();
}

const selectedTab = (page: Page) => page.getByRole('tab', { selected: true });
const readings = (page: Page) => page.getByRole('button', { name: 'Показания' });

test.describe('account tabs on Home', () => {
  test('a swipe and a tab label select another account, and a reload keeps it', async ({
    page,
  }) => {
    const errors = await signInAsDemo(page);
    await expect(selectedTab(page)).toHaveText('№ДС-0457');
    await expect(page.getByText('Детский сад № 12 «Солнышко»')).toBeInViewport();
    // The kindergarten takes no readings.
    await expect(readings(page)).toHaveCount(0);

    await swipe(page, 380, 100);
    await expect(selectedTab(page)).toHaveText('№200300400');
    await expect(page.getByRole('tab', { name: '№ДС-0457' })).toHaveAttribute(
      'aria-selected',
      'false',
    );
    // Ratio 1 asks for the whole text inside the viewport, so a page that stopped halfway fails
    // here.
    await expect(page.getByText('АО «Норвальская энергия»')).toBeInViewport({ ratio: 1 });
    await expect(readings(page)).toBeVisible();

    await page.getByRole('tab', { name: '№КР-778899' }).click();
    await expect(selectedTab(page)).toHaveText('№КР-778899');
    await expect(page.getByText('Фонд капитального ремонта')).toBeInViewport({ ratio: 1 });
    await expect(readings(page)).toHaveCount(0);

    // Back by a swipe the other way, onto the account with a debt; one from the screen's left
    // edge would open the side menu instead.
    await swipe(page, 120, 400);
    // The accounts stand in the order ДС-0457, 200300400, 100200300, КР-778899, so one step back
    // from the last lands on 100200300.
    await expect(selectedTab(page)).toHaveText('№100200300');
    await expect(page.getByRole('navigation', { name: 'Боковое меню' })).toBeHidden();
    await expect(page.getByText('УК «Северный квартал»')).toBeInViewport({ ratio: 1 });
    await expect(page.getByRole('button', { name: 'Долг: 1520.75 руб.' })).toBeInViewport();

    // The stored value is the account's id, not the number shown on its tab. It is checked before
    // the reload, which has to restore the selection from it.
    expect(await page.evaluate(() => localStorage.getItem('SelectedSubscr'))).toBe('1042');
    await page.reload();
    await expect(page.getByRole('heading', { name: 'Главная' })).toBeVisible();
    await expect(selectedTab(page)).toHaveText('№100200300');
    await expect(page.getByText('УК «Северный квартал»')).toBeInViewport({ ratio: 1 });
    await expect(readings(page)).toBeVisible();
    expect(errors).toEqual([]);
  });

  test('a label tapped while the pager still coasts from a swipe keeps its account', async ({
    page,
  }) => {
    const errors = await signInAsDemo(page);
    await expect(page.getByText('Детский сад № 12 «Солнышко»')).toBeInViewport();
    await page.getByTestId('tab-pages').evaluate((pager) => {
      // Seeded before any scroll event: without a value Number(undefined) gives NaN, the
      // comparison below is never true, and the wait would time out if the pager did not move.
      pager.dataset.lastScroll = String(performance.now());
      pager.addEventListener(
        'scroll',
        () => (pager.dataset.lastScroll = String(performance.now())),
      );
    });

    await swipe(page, 380, 100);
    // Clicked with no check in between, because waiting for the swipe's own tab would let the
    // coast end first.
    await page.getByRole('tab', { name: '№КР-778899' }).click();
    // The coast is over once the pager has not moved for half a second.
    await page.waitForFunction(() => {
      const pager = document.querySelector<HTMLElement>('[data-testid="tab-pages"]');
      return pager !== null && performance.now() - Number(pager.dataset.lastScroll) > 500;
    });
    await expect(selectedTab(page)).toHaveText('№КР-778899');
    await expect(page.getByText('Фонд капитального ремонта')).toBeInViewport({ ratio: 1 });
    // A late scroll event must not overwrite the tapped account in storage either, so this is read
    // after the pager has come to rest.
    expect(await page.evaluate(() => localStorage.getItem('SelectedSubscr'))).toBe('1093');
    expect(errors).toEqual([]);
  });
});
