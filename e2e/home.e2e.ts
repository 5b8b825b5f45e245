/*
 * Covers Home after sign-in: account cards, edition colours, the add-account button, the banners
 * and two kinds of failed loading. The first test is generated once per edition from a table, and
 * the edition reaches the app through the page address. The failure tests differ in when the fault
 * is armed: after a good load the old accounts must stay, before the first load there are none to
 * keep. Locators are built by small functions shared by the tests, and colours are compared as the
 * browser computes them.
 */
import { expect, test, type Locator, type Page } from '@playwright/test';
import { signInAsDemo } from './demoSignIn';
import { armFault, resetSandbox } from './sandbox';

test.beforeEach(async ({ request }) => {
  await resetSandbox(request);
});

/** The demo accounts' tabs, in rising id order, whatever order the server sends them in. */
const DEMO_TABS = ['№ДС-0457', '№200300400', '№100200300', '№КР-778899'];

/** What the client says of the sandbox's 500 with an HTML body. */
const UNREADABLE_ANSWER = 'Ошибка сервера: ответ не распознан';

/**
 * Written in the form in which browsers report computed colours, since the checks compare strings.
 */
const RED = 'rgb(255, 82, 82)';
const GREEN = 'rgb(0, 178, 74)';

const tabs = (page: Page) => page.getByRole('tablist').getByRole('tab');
const menu = (page: Page) => page.getByRole('navigation', { name: 'Боковое меню' });
/**
 * The side menu has an entry with the same name, so the last match is taken.
 */
const speedDial = (page: Page) =>
  page.getByRole('button', { name: 'Добавить лицевой счет', exact: true }).last();

/** The colour an element is drawn on: its own background or the nearest one behind it. */
function backgroundBehind(locator: Locator) {
  return locator.evaluate((element) => {
    // Climbs from the element to the root of the page, because a label mostly has no background of
    // its own. A fully transparent background is reported as rgba(0, 0, 0, 0) and is skipped; null
    // comes back when nothing up to the root is painted.
    for (let node: Element | null = element; node; node = node.parentElement) {
      const colour = getComputedStyle(node).backgroundColor;
      if (colour !== 'rgba(0, 0, 0, 0)') return colour;
    }
    return null;
  });
}

test.describe('Home', () => {
  // The build's own edition is Vorn, drawn in the default palette.
  for (const { edition, colour, addKinds } of [
    {
      edition: null,
      colour: 'rgb(33, 150, 243)',
      addKinds: [
        'Добавить Л/С ЖКХ',
        'Добавить Л/С кап. ремонта',
        'Добавить Л/С детского сада',
        'Найм муниципального жилья',
        'Добавить по QR-коду',
      ],
    },
    {
      edition: 'UkMerrowfield',
      colour: 'rgb(1, 70, 143)',
      addKinds: ['Добавить Л/С ЖКХ', 'Добавить Л/С кап. ремонта', 'Добавить по QR-коду'],
    },
  ]) {
    test(`shows a card per account in the ${edition ?? 'Vorn'} colours and offers its add-account kinds`, async ({
      page,
    }) => {
      // A null edition adds nothing to the address, so the app runs with the edition it was built
      // for.
      const errors = await signInAsDemo(page, edition === null ? {} : { edition });
      await expect(tabs(page)).toHaveText(DEMO_TABS);
      // Nothing stored yet: the last account the server sent (the kindergarten) is selected.
      await expect(page.getByRole('tab', { selected: true })).toHaveText('№ДС-0457');
      await expect(page.getByText('Иванов Пётр Иванович')).toBeInViewport();
      // The current tab's card and its neighbour's are drawn, the others when their turn comes.
      await expect(page.getByRole('button', { name: 'Информация о счёте' })).toHaveCount(2);
      await expect(page.getByText('Платежи по реквизитам')).toHaveCount(0);

      // A balance of zero counts as overpaid and is drawn in green; a debt is red.
      for (const [tab, balance, textColour] of [
        ['№ДС-0457', 'Переплата: 0 руб.', GREEN],
        ['№200300400', 'Переплата: 340.5 руб.', GREEN],
        ['№100200300', 'Долг: 1520.75 руб.', RED],
        ['№КР-778899', 'Долг: 2300 руб.', RED],
      ] as const) {
        await page.getByRole('tab', { name: tab, exact: true }).click();
        const line = page.getByRole('button', { name: balance, exact: true });
        await expect(line).toHaveCount(1);
        // Cards of neighbouring tabs may be in the page outside the visible area, so being present
        // is not enough.
        await expect(line).toBeInViewport();
        await expect(line.getByText(balance)).toHaveCSS('color', textColour);
      }
      await page.getByRole('tab', { name: '№ДС-0457', exact: true }).click();
      await expect(page.getByText('Иванов Пётр Иванович')).toBeInViewport();

      // The colour is read once here, without the retries that expect gives a locator.
      expect(await backgroundBehind(page.getByRole('heading', { name: 'Главная' }))).toBe(colour);
      await expect(page.getByRole('tablist')).toHaveCSS('background-color', colour);
      expect(await backgroundBehind(page.getByRole('button', { name: 'Начисления' }))).toBe(colour);

      // The entries must be absent while the button is closed, or finding them after the press
      // would prove nothing.
      for (const kind of addKinds) {
        await expect(page.getByRole('button', { name: kind, exact: true })).toHaveCount(0);
      }
      await speedDial(page).click();
      for (const kind of addKinds) {
        await expect(page.getByRole('button', { name: kind, exact: true })).toBeVisible();
      }
      // Matches entries of every kind used in the table, so one that the edition should not offer
      // raises the count. The main button stays out: its name goes on with a small "л", and the
      // pattern is case-sensitive.
      const entries = page.getByRole('button', { name: /^(Добавить Л\/С|Найм|Добавить по)/ });
      await expect(entries).toHaveCount(addKinds.length);
      // Given a list, this compares element by element, so the order of the entries is checked
      // too.
      await expect(entries).toContainText(addKinds);
      await speedDial(page).click();
      await expect(page.getByRole('button', { name: addKinds[0], exact: true })).toBeHidden();
      expect(errors).toEqual([]);
    });
  }

  test('the banners turn by themselves', async ({ page }) => {
    await signInAsDemo(page);
    const first = page.getByRole('button', { name: 'Баннер 1', exact: true });
    const second = page.getByRole('button', { name: 'Баннер 2', exact: true });
    await expect(page.getByLabel('Баннер 1 из 3')).toBeVisible();
    // Ratio 0.9 accepts a banner that is nearly all in view, with a little cut off at the edge.
    await expect(first).toBeInViewport({ ratio: 0.9 });
    await expect(second).not.toBeInViewport();

    // The sandbox turns them every 5 s.
    await expect(page.getByLabel('Баннер 2 из 3')).toBeVisible({ timeout: 12_000 });
    await expect(second).toBeInViewport({ ratio: 0.9 });
    await expect(first).not.toBeInViewport();
  });

  test('a failing account load keeps the accounts already shown, without a dead end', async ({
    page,
    request,
  }) => {
    const errors = await signInAsDemo(page);
    await expect(tabs(page)).toHaveText(DEMO_TABS);
    await page.getByRole('button', { name: 'Меню', exact: true }).click();
    // Searched inside the menu, because Home has a button with the same name.
    await menu(page).getByRole('button', { name: 'Начисления' }).click();
    await expect(page.getByRole('heading', { name: 'Начисления' })).toBeVisible();

    // Armed after the accounts are on screen and Home has been left, so it hits the load caused by
    // coming back.
    await armFault(request, 'GetSubscrsByParam', 'http500');
    // Set up before the menu is used, so the failing answer cannot slip by. Awaiting it makes sure
    // the checks below look at Home after the failure, and not at accounts that are still waiting
    // for an answer.
    const load = page.waitForResponse((response) => response.status() === 500);
    await page.getByRole('button', { name: 'Меню', exact: true }).click();
    await menu(page).getByRole('button', { name: 'Лицевые счета' }).click();
    await load;

    await expect(page.getByRole('heading', { name: 'Главная' })).toBeVisible();
    await expect(menu(page)).toBeHidden();
    await expect(tabs(page)).toHaveText(DEMO_TABS);
    await expect(page.getByText(UNREADABLE_ANSWER)).toBeVisible();
    // The failure is told in the page itself; a dialog would have to be dismissed before going on.
    await expect(page.getByRole('alertdialog')).toHaveCount(0);
    await expect(speedDial(page)).toBeVisible();
    await expect(page.getByRole('button', { name: 'Начисления' })).toBeVisible();
    // The banners came in the same failed batch.
    await expect(page.getByRole('button', { name: 'Баннер 1', exact: true })).toHaveCount(0);

    // The kept accounts must still respond, so another tab is selected after the failure.
    await page.getByRole('tab', { name: '№100200300' }).click();
    await expect(page.getByRole('tab', { selected: true })).toHaveText('№100200300');
    await expect(page.getByRole('button', { name: 'Показания' })).toBeVisible();
    expect(errors).toEqual([]);
  });

  test('a failing first account load says the failure, not "Нет лицевых счетов"', async ({
    page,
    request,
  }) => {
    // Armed before signing in, so the very first account load fails and there is nothing older to
    // show.
    await armFault(request, 'GetSubscrsByParam', 'http500');
    const errors = await signInAsDemo(page);

    await expect(page.getByText(UNREADABLE_ANSWER)).toBeVisible();
    // An empty list and a failed load must not look alike: saying there are no accounts would be
    // untrue here.
    await expect(page.getByText('Нет лицевых счетов')).toHaveCount(0);
    await expect(tabs(page)).toHaveCount(0);
    await expect(page.getByRole('alertdialog')).toHaveCount(0);
    // Even with no tabs the button for adding an account has to be there.
    await expect(speedDial(page)).toBeVisible();
    expect(errors).toEqual([]);
  });
});
