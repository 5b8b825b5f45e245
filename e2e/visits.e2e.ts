/*
 * Takes the demo user through three requests to the office: an appointment, a certificate with a
 * photo, and paper receipts. Each test signs in on a reset sandbox at phone size, fills in a form
 * that arrives partly filled, and sends it. The first two then look the new entry up in its list
 * and open its details, while the last ends on Home. The appointment test works out its day from
 * today's date, so it has no fixed date to expect for the new entry.
 */
import { expect, test, type Page } from '@playwright/test';
import { signInAsDemo } from './demoSignIn';
import { resetSandbox } from './sandbox';

test.beforeEach(async ({ request, page }) => {
  await resetSandbox(request);
  await page.setViewportSize({ width: 390, height: 844 });
});

/** A 1×1 PNG. */
const PNG = Buffer.from(
  'iVBORw0KGgoAAAANSUhEUgAAAAEAAAABCAYAAAAfFcSJAAAADUlEQVR42mNk+M9QDwADhgGAWjR9awAAAABJRU5ErkJggg==',
  'base64',
);

async function openFromMenu(page: Page, entry: string, title: string) {
  await page.getByRole('button', { name: 'Меню', exact: true }).click();
  await page
    .getByRole('navigation', { name: 'Боковое меню' })
    .getByRole('button', { name: entry })
    .click();
  // The title is passed separately because it can differ from the menu entry; waiting for it makes
  // sure the screen has opened.
  await expect(page.getByRole('heading', { name: title })).toBeVisible();
}

/** Opens a select field showing `shown` and picks the row `row`. */
async function pick(page: Page, shown: string, row: string) {
  // A select field is found by the value it currently shows, so callers must know what is chosen
  // before the pick.
  await page.getByRole('button', { name: shown, exact: true }).click();
  await page.getByRole('radio', { name: row, exact: true }).click();
}

const shot = (page: Page, name: string) =>
  page.screenshot({ path: `test-results/visits-${name}.png` });

/** The day after tomorrow's working days: the second day the booking offers, as dd.mm.yyyy. */
function secondVisitDay(): string {
  const day = new Date();
  const days: string[] = [];
  while (days.length < 2) {
    // Counting starts with tomorrow. setDate carries over the end of a month, so the day after the
    // 31st becomes the 1st.
    day.setDate(day.getDate() + 1);
    // Sunday is 0 and Saturday is 6. Run on a Friday, the loop skips the weekend, collects Monday
    // and Tuesday, and Tuesday is returned.
    if (day.getDay() !== 0 && day.getDay() !== 6) {
      const two = (value: number) => String(value).padStart(2, '0');
      // getMonth counts from 0, hence the added 1; padding turns 5 March into 05.03.
      days.push(`${two(day.getDate())}.${two(day.getMonth() + 1)}.${day.getFullYear()}`);
    }
  }
  return days[1];
}

test('the demo user books an appointment and finds it in the list', async ({ page }) => {
  const errors = await signInAsDemo(page);
  await openFromMenu(page, 'Запись на прием в офис', 'Онлайн запись на приём');
  await page.getByRole('tab', { name: '№100200300' }).click();
  // An appointment that the sandbox already holds shows that the account's list is loaded.
  await expect(page.getByText('17.11.2026')).toBeVisible();
  await shot(page, 'appointments');

  await page.getByRole('button', { name: 'Оформить запись' }).click();
  await expect(page.getByRole('heading', { name: 'Оформить запись' })).toBeVisible();
  // The smaller office takes one kind of visit, which comes chosen with its days.
  await pick(page, 'г. Норвель, ул. Ленина, 12 (центральный офис)', 'г. Норвель, ул. Садовая, 5');
  await expect(page.getByRole('button', { name: 'Приборы учёта', exact: true })).toBeVisible();
  // Kept in a variable, so the day picked here and the one sought in the list stay the same even
  // if midnight passes in between.
  const day = secondVisitDay();
  // The day field shows a preselected date that changes with the calendar, so it is found by its
  // format.
  await page.getByRole('button', { name: /^\d\d\.\d\d\.\d{4}$/ }).click();
  await page.getByRole('radio', { name: day }).click();
  // Waits until a time is offered for the new day before going on.
  await expect(page.getByRole('button', { name: '09:00', exact: true })).toBeVisible();
  await page.getByRole('textbox', { name: 'Дополнительная информация' }).fill('Поверка счётчика');
  await page.getByRole('checkbox', { name: 'Согласие на обработку персональных данных' }).click();
  await shot(page, 'appointment-add');
  await page.getByRole('button', { name: 'ОТПРАВИТЬ' }).click();
  await expect(page.getByText('Вы успешно записались на прием')).toBeVisible();
  await page.getByRole('button', { name: 'OK' }).click();

  await expect(page.getByRole('heading', { name: 'Онлайн запись на приём' })).toBeVisible();
  await expect(page.getByText(day)).toBeVisible();
  // Opens the top entry; the office and the note checked below show that it is the new one.
  await page.getByRole('button', { name: 'ПОДРОБНЕЕ' }).first().click();
  await expect(page.getByRole('heading', { name: 'Детализация записи' })).toBeVisible();
  await expect(page.getByText('г. Норвель, ул. Садовая, 5')).toBeVisible();
  await expect(page.getByText('Поверка счётчика')).toBeVisible();
  await shot(page, 'appointment-info');
  expect(errors).toEqual([]);
});

test('the demo user orders a certificate with a photo and finds it in the list', async ({
  page,
}) => {
  const errors = await signInAsDemo(page);
  await openFromMenu(page, 'Заказ справок', 'Заказ справок');
  await page.getByRole('tab', { name: '№100200300' }).click();
  await expect(
    page.getByText('Справка об отсутствии задолженности на дату: 01.11.2026'),
  ).toBeVisible();
  await shot(page, 'doc-requests');

  await page.getByRole('button', { name: 'Заказать справки' }).click();
  await expect(page.getByRole('heading', { name: 'Заказать справки' })).toBeVisible();
  await page.getByRole('checkbox', { name: 'Справка об отсутствии задолженности' }).click();
  await page.getByRole('button', { name: 'Выбрать дату' }).click();
  // A date input takes the ISO form, while the list below shows the same day as 20.12.2026.
  await page.getByLabel('Дата', { exact: true }).fill('2026-12-20');
  await page.getByRole('button', { name: 'ОК', exact: true }).click();

  await page.getByRole('button', { name: 'ПРИКРЕПИТЬ ВЛОЖЕНИЕ' }).click();
  // The wait starts before the click and isn't awaited yet: awaiting it here would block the click
  // that opens the chooser, and starting it later could miss the event.
  const chooser = page.waitForEvent('filechooser');
  await page.getByRole('button', { name: 'Выбрать из галереи', exact: true }).click();
  await (await chooser).setFiles({ name: 'Паспорт.png', mimeType: 'image/png', buffer: PNG });
  // The app shows the file under a transliterated name: "Паспорт.png" becomes "pasport.png".
  await expect(page.getByText('pasport.png')).toBeVisible();
  // The first delivery type comes chosen, with the profile's address.
  await expect(page.getByRole('textbox', { name: 'Адрес эл. почты' })).toHaveValue(
    'demo@hearth-ledger.test',
  );
  // The label is matched by its opening words only, so the rest of the sentence may change.
  await page.getByRole('checkbox', { name: /^Я несу ответственность/ }).click();
  await shot(page, 'doc-request-add');
  await page.getByRole('button', { name: 'ЗАКАЗАТЬ' }).click();
  await expect(page.getByText('Справки заказаны')).toBeVisible();
  await page.getByRole('button', { name: 'OK' }).click();

  await expect(page.getByRole('heading', { name: 'Заказ справок' })).toBeVisible();
  // The date tells the new request from the one already listed, which is for 01.11.2026.
  await expect(
    page.getByText('Справка об отсутствии задолженности на дату: 20.12.2026'),
  ).toBeVisible();
  await page.getByRole('button', { name: 'ПОДРОБНЕЕ' }).first().click();
  await expect(page.getByRole('heading', { name: 'Детализация заказа справок' })).toBeVisible();
  // The attachment appearing as a link shows that it was saved with the request.
  await expect(page.getByRole('link', { name: 'pasport.png' })).toBeVisible();
  await expect(page.getByText('Ответа не поступало')).toBeVisible();
  await shot(page, 'doc-request-info');
  expect(errors).toEqual([]);
});

test('the demo user asks for paper receipts and returns Home', async ({ page }) => {
  const errors = await signInAsDemo(page);
  // The kindergarten account comes selected, with its e-mail receipts.
  await page
    .getByTestId('tab-page-1005')
    .getByRole('button', { name: 'Заявка на бумажную квитанцию' })
    .click();
  await expect(page.getByRole('heading', { name: 'Заявка на квитанцию' })).toBeVisible();
  // The name may occur more than once on the page, and a strict locator would then fail, so the
  // last match is taken.
  await expect(page.getByText('Детский сад № 12 «Солнышко»').last()).toBeVisible();
  await expect(page.getByRole('textbox', { name: 'Email', exact: true })).toHaveValue(
    'demo@hearth-ledger.test',
  );
  // The capitals differ on purpose from the address already filled in: the request must still go
  // through, so the two are compared without regard to case.
  await page.getByRole('textbox', { name: 'Email ещё раз' }).fill('Demo@Hearth-Ledger.test');
  await page
    .getByRole('checkbox', {
      name: 'Квитанции будут приходить на адрес электронной почты из профиля.',
    })
    .click();
  await shot(page, 'advice-settings');
  await page.getByRole('button', { name: 'ОФОРМИТЬ ЗАЯВКУ' }).click();
  await expect(page.getByText('Заявка добавлена')).toBeVisible();
  await page.getByRole('button', { name: 'OK' }).click();
  await expect(page.getByRole('heading', { name: 'Главная' })).toBeVisible();
  expect(errors).toEqual([]);
});
