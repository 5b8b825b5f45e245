/*
 * Covers the poll, notifications, paid services, callback and feedback screens at a phone-sized
 * viewport, on a sandbox reset before each test. The poll test signs in by hand because it needs a
 * configuration address that turns polls on; the other test uses the shared demo sign-in and then
 * moves from screen to screen through the side menu. Both collect page errors from the start and
 * check at the end that there were none, and both leave screenshots of the screens they pass.
 */
import { expect, test, type Page } from '@playwright/test';
import { signInAsDemo } from './demoSignIn';
import { resetSandbox, SANDBOX } from './sandbox';

test.use({ viewport: { width: 390, height: 844 } });

test.beforeEach(async ({ request }) => {
  await resetSandbox(request);
});

async function openFromMenu(page: Page, entry: string) {
  // Without exact, the name would match any button whose name contains "меню" in either case.
  await page.getByRole('button', { name: 'Меню', exact: true }).click();
  await page
    .getByRole('navigation', { name: 'Боковое меню' })
    .getByRole('button', { name: entry })
    .click();
}

const shot = (page: Page, name: string) =>
  page.screenshot({ path: `test-results/services-${name}.png` });

test('the demo user answers the poll offered after sign-in', async ({ page }) => {
  const errors: string[] = [];
  // Registered before the page is opened, so errors during loading are collected too.
  page.on('pageerror', (error) => errors.push(error.message));
  const config = `${SANDBOX}/ExtJs/GetConfig?polls=1`;
  await page.goto(`/?biometry=none&configUrl=${encodeURIComponent(config)}`);
  await page.getByRole('textbox', { name: 'ИМЯ ПОЛЬЗОВАТЕЛЯ' }).fill('demo');
  await page.getByLabel('ПАРОЛЬ').fill('demo123');
  await page.getByRole('button', { name: 'войти' }).click();

  const prompt = page.getByRole('alertdialog');
  // The prompt comes up unasked after sign-in, so this waits for it and doesn't look for Home
  // first.
  await expect(prompt).toContainText('Название опроса: Качество уборки подъездов');
  await shot(page, 'poll-prompt');
  await prompt.getByRole('button', { name: 'Да' }).click();
  await expect(page.getByRole('heading', { name: 'Опрос' })).toBeVisible();

  await page.getByRole('checkbox', { name: 'Лифт' }).click();
  await page.getByRole('textbox', { name: 'Свой ответ' }).fill('Почтовые ящики');
  // Typing an own answer ticks its checkbox by itself; the test never clicks it.
  await expect(page.getByRole('checkbox', { name: 'Свой ответ' })).toBeChecked();
  await shot(page, 'poll-question');
  await page.getByRole('button', { name: 'ОТВЕТИТЬ' }).click();
  // This option belongs to the second question, so the click waits until the first answer has
  // brought it up.
  await page.getByRole('checkbox', { name: 'Хорошо' }).click();
  await page.getByRole('button', { name: 'ОТВЕТИТЬ' }).click();
  await expect(
    page.getByText('Благодарим за прохождение опроса: Качество уборки подъездов'),
  ).toBeVisible();
  await shot(page, 'poll-thanks');
  await page.getByRole('button', { name: 'НА ГЛАВНУЮ' }).click();
  await expect(page.getByRole('heading', { name: 'Главная' })).toBeVisible();
  expect(errors).toEqual([]);
});

test('the demo user reads a notification, orders a paid service and a callback', async ({
  page,
}) => {
  const errors = await signInAsDemo(page);

  await openFromMenu(page, 'Уведомления');
  await expect(page.getByRole('heading', { name: 'Уведомления' })).toBeVisible();
  // The locator is kept for two checks: the same preview line is bold (700) before the
  // notification is opened and normal (400) after the return.
  const unread = page.getByText('С 18 по 20 декабря в доме по ул. ...');
  await expect(unread).toHaveCSS('font-weight', '700');
  await shot(page, 'notifications');
  await page.getByRole('button', { name: 'ПОДРОБНЕЕ' }).first().click();
  await expect(page.getByRole('heading', { name: 'Детализация уведомления' })).toBeVisible();
  // The list shows a shortened text, so this phrase from the full one proves that the details are
  // loaded.
  await expect(page.getByText(/плановая промывка теплообменника/)).toBeVisible();
  await shot(page, 'notification');
  await page.getByRole('button', { name: 'Назад' }).click();
  await expect(unread).toHaveCSS('font-weight', '400');

  await openFromMenu(page, 'Платные услуги');
  await expect(page.getByRole('heading', { name: 'Платные услуги' })).toBeVisible();
  await expect(page.getByText('г. Северск, ул. Садовая, д. 12, кв. 45')).toBeVisible();
  await shot(page, 'paid-services');
  await page.getByRole('button', { name: 'ПОДРОБНЕЕ' }).first().click();
  await expect(page.getByText('Исполнитель: Петров П. П.')).toBeVisible();
  await shot(page, 'paid-service');
  await page.getByRole('button', { name: 'Назад' }).click();

  await page.getByRole('button', { name: 'Добавить заявку' }).click();
  await expect(page.getByRole('heading', { name: 'Добавить заявку' })).toBeVisible();
  await page.getByRole('textbox', { name: 'Комментарий' }).fill('Подтекает кран на кухне');
  await shot(page, 'paid-service-form');
  await page.getByRole('button', { name: 'ОТПРАВИТЬ' }).click();
  const accepted = page.getByRole('alertdialog');
  await expect(accepted).toContainText('Заявка успешно создана');
  await accepted.getByRole('button', { name: 'OK' }).click();
  // Closing the alert leads back to the list, where the new request is looked for.
  await expect(page.getByRole('heading', { name: 'Платные услуги' })).toBeVisible();
  // The line joins the service's name and the comment. The test picks no service, so the name is
  // the one the form opened with.
  await expect(page.getByText('Заявка: Замена смесителя. Подтекает кран на кухне')).toBeVisible();

  await openFromMenu(page, 'Обратный звонок');
  await expect(page.getByRole('heading', { name: 'Заказ обратного звонка' })).toBeVisible();
  // The phone comes filled in, so the form can be sent without typing; the check asks only that it
  // isn't empty.
  await expect(page.getByRole('textbox', { name: 'Телефон' })).not.toHaveValue('');
  await shot(page, 'callback-form');
  await page.getByRole('button', { name: 'ОТПРАВИТЬ' }).click();
  const placed = page.getByRole('alertdialog');
  await expect(placed).toContainText('Заказ обратного звонка выполнен');
  await placed.getByRole('button', { name: 'OK' }).click();
  await expect(page.getByText('Спасибо за обращение. Ожидайте звонка.')).toBeVisible();
  await shot(page, 'callback-placed');

  await openFromMenu(page, 'Обратная связь');
  await expect(page.getByRole('heading', { name: 'Обратная связь' })).toBeVisible();
  await expect(page.getByRole('textbox', { name: 'Ваш e-mail' })).toHaveValue(
    'demo@hearth-ledger.test',
  );
  await page.getByRole('textbox', { name: 'Текст обращения' }).fill('Спасибо за приложение!');
  // The side menu has to be gone before the screenshot, or it would cover the form.
  await expect(page.getByRole('navigation', { name: 'Боковое меню' })).toHaveCount(0);
  await shot(page, 'feedback');
  await page.getByRole('button', { name: 'ОТПРАВИТЬ' }).click();
  // The message is handed to the mail application, so the test ends at this alert and doesn't
  // expect a sent confirmation.
  await expect(page.getByRole('alertdialog')).toContainText('Письмо передано почтовому приложению');
  expect(errors).toEqual([]);
});
