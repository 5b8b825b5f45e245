/*
 * Links a new account in three ways: by number, through a chain of address pickers, and from a
 * picture of a receipt's QR code. Each way ends in the same success dialog, handled by
 * acknowledgeLinked, and then on Home with one tab more than before. Which tab is selected
 * afterwards depends on the way: the two forms move the selection to the new account, the receipt
 * leaves it alone. Linking changes the data on the server, so the reset before each test is what
 * makes the expected tab list hold.
 */
import { expect, test, type Page } from '@playwright/test';
import { signInAsDemo } from './demoSignIn';
import { receiptPicture } from './receiptPicture';
import { resetSandbox, SANDBOX } from './sandbox';

test.beforeEach(async ({ request }) => {
  await resetSandbox(request);
});

const tabs = (page: Page) => page.getByRole('tablist').getByRole('tab');
const selectedTab = (page: Page) => page.getByRole('tab', { selected: true });
/**
 * The order counts, as the list is compared tab by tab and a new account is expected after these
 * four.
 */
const DEMO_TABS = ['№ДС-0457', '№200300400', '№100200300', '№КР-778899'];

/**
 * Opens a picker of the add-account form by its caption, picks the row shown as `row` and waits
 * for the list window to have faded out: until then it holds the keyboard focus.
 */
async function pick(page: Page, caption: string, row: string) {
  // The picker's accessible name stays its caption after a choice, while its text shows the chosen
  // row. That is why the same lookup serves both to open it and to check the result.
  await page.getByRole('button', { name: caption, exact: true }).click();
  await page.getByRole('button', { name: row, exact: true }).click();
  // The search box belongs to the list window, so its absence tells that the window is gone.
  // Without this wait the next picker or field could be used while the window still holds the
  // focus.
  await expect(page.getByRole('textbox', { name: 'ПОИСК' })).toHaveCount(0);
  await expect(page.getByRole('button', { name: caption, exact: true })).toContainText(row);
}

/** Acknowledges the success message, which stays until "OK", and waits for Home. */
async function acknowledgeLinked(page: Page, title: string) {
  // The title differs by the way of linking, "Сообщение" from the forms and "Информация" from the
  // receipt, so the caller passes it in.
  const alert = page.getByRole('alertdialog');
  await expect(alert).toContainText(title);
  await expect(alert).toContainText('Лицевой счет успешно привязан');
  await alert.getByRole('button', { name: 'OK' }).click();
  // Home is checked after the dialog has left the page, so the tests go on with nothing lying over
  // the tabs.
  await expect(page.getByRole('alertdialog')).toHaveCount(0);
  await expect(page.getByRole('heading', { name: 'Главная' })).toBeVisible();
}

test.describe('linking a personal account', () => {
  test('by its number, from the side menu: the new account is selected on Home', async ({
    page,
  }) => {
    const errors = await signInAsDemo(page);
    await expect(tabs(page)).toHaveText(DEMO_TABS);
    // Another account chosen before: the linked one takes its place as the selection.
    await page.getByRole('tab', { name: '№200300400' }).click();
    await expect(selectedTab(page)).toHaveText('№200300400');

    await page.getByRole('button', { name: 'Меню', exact: true }).click();
    await page
      .getByRole('navigation', { name: 'Боковое меню' })
      .getByRole('button', { name: 'Добавить лицевой счет' })
      .click();
    await expect(page.getByText('Тип лицевого счета')).toBeVisible();
    // The build's edition shows the server's word on linking first.
    const info = page.getByText(/Чтобы привязать лицевой счет, выберите его вид/);
    await expect(info).toBeVisible();
    await page.getByRole('button', { name: 'Закрыть', exact: true }).click();
    await expect(info).toBeHidden();
    // Housing is chosen from the start, so the test can go on without touching the radio buttons.
    await expect(page.getByRole('radio', { name: 'Добавить Л/С ЖКХ' })).toBeChecked();
    await page.getByRole('button', { name: 'ДАЛЕЕ' }).click();

    await expect(page.getByText('Лицевой счет ЖКХ')).toBeVisible();
    await pick(page, 'Организация', 'УК «Северный квартал»');
    const number = page.getByRole('textbox', { name: 'Номер лицевого счета' });
    await number.fill('100200301');
    // Makes sure the field holds the whole number before it is sent.
    await expect(number).toHaveValue('100200301');
    await page.getByRole('button', { name: 'ДОБАВИТЬ' }).click();
    await acknowledgeLinked(page, 'Сообщение');

    // Four tabs before, five after, with the new account last.
    await expect(tabs(page)).toHaveText([...DEMO_TABS, '№100200301']);
    await expect(selectedTab(page)).toHaveText('№100200301');
    // Owner, address and balance come from the linked account itself, so the card must have been
    // loaded and not just the tab added.
    await expect(page.getByText('Петрова Анна Сергеевна')).toBeInViewport();
    await expect(page.getByText('г. Норвальск, ул. Лесная, д. 5, кв. 14')).toBeInViewport();
    await expect(page.getByRole('button', { name: 'Долг: 1876.3 руб.' })).toBeInViewport();
    // Home is alone on the stack again.
    await expect(page.getByRole('button', { name: 'Меню', exact: true })).toBeVisible();
    expect(errors).toEqual([]);
  });

  test('through the address cascade, from Home: the new account is selected', async ({ page }) => {
    // The configuration given in the page address makes the form ask for an address in place of an
    // account number, which the check for the missing number field confirms.
    const configUrl = `${SANDBOX}/ExtJs/GetConfig?bindingSubscr=3`;
    const errors = await signInAsDemo(page, { configUrl });

    await page.getByRole('button', { name: 'Добавить лицевой счет', exact: true }).last().click();
    await page.getByRole('button', { name: 'Добавить Л/С ЖКХ', exact: true }).click();

    await expect(page.getByText('Лицевой счет ЖКХ')).toBeVisible();
    await expect(page.getByRole('textbox', { name: 'Номер лицевого счета' })).toHaveCount(0);
    // The picks run from the organisation through town, street, house and flat to the account, and
    // each is confirmed before the next one opens.
    await pick(page, 'Организация', 'АО «Норвальская энергия»');
    await pick(page, 'Населенный пункт', 'г. Норвальск');
    await pick(page, 'Улица', 'пр. Мира');
    await pick(page, 'Дом', 'пр. Мира, д. 17');
    await pick(page, 'Квартира', '8');
    // The last picker offers account numbers, so the account is chosen from a list and not typed.
    await pick(page, 'Лицевой счет', '200300401');
    await page.getByRole('button', { name: 'ДОБАВИТЬ' }).click();
    await acknowledgeLinked(page, 'Сообщение');

    await expect(tabs(page)).toHaveText([...DEMO_TABS, '№200300401']);
    await expect(selectedTab(page)).toHaveText('№200300401');
    await expect(page.getByText('г. Норвальск, пр. Мира, д. 17, кв. 8')).toBeInViewport();
    await expect(page.getByRole('button', { name: 'Долг: 612.4 руб.' })).toBeInViewport();
    expect(errors).toEqual([]);
  });

  test('by a photo of a receipt QR code: the new account joins the tabs on Home', async ({
    page,
    context,
  }) => {
    const errors = await signInAsDemo(page);
    // The number put into the picture is the one expected on the recognition screen and on the new
    // tab.
    const photo = await receiptPicture(context, '200300402');
    // Selects an account other than the one a fresh sign-in starts with, so that keeping the
    // selection can be told from falling back to the default.
    await page.getByRole('tab', { name: '№100200300' }).click();
    await expect(selectedTab(page)).toHaveText('№100200300');

    await page.getByRole('button', { name: 'Меню', exact: true }).click();
    await page
      .getByRole('navigation', { name: 'Боковое меню' })
      .getByRole('button', { name: 'Добавить лицевой счет' })
      .click();
    // The server's notice on linking opens here as well and has to be closed before a kind can be
    // chosen.
    await page.getByRole('button', { name: 'Закрыть', exact: true }).click();
    await page.getByRole('radio', { name: 'Добавить по QR-коду' }).click();
    await page.getByRole('button', { name: 'ДАЛЕЕ' }).click();

    // The chooser event is awaited from before the click, which is what raises it.
    const chooser = page.waitForEvent('filechooser');
    await page.getByRole('button', { name: 'Выбрать снимок' }).click();
    await (await chooser).setFiles({ name: 'receipt.png', mimeType: 'image/png', buffer: photo });
    // With exact the element's whole text must be the surname, so a line with the full name would
    // not match.
    await expect(page.getByText('Сидоров', { exact: true })).toBeVisible();
    await expect(page.getByText('200300402', { exact: true })).toBeVisible();
    // Names are matched without regard to case unless exact is set, so this keeps the button apart
    // from the "ДАЛЕЕ" pressed on the screen before.
    await page.getByRole('button', { name: 'Далее', exact: true }).click();
    await acknowledgeLinked(page, 'Информация');

    await expect(tabs(page)).toHaveText([...DEMO_TABS, '№200300402']);
    // Linking by a receipt keeps the account chosen before.
    await expect(selectedTab(page)).toHaveText('№100200300');
    // The new tab has to be opened by hand here, since its owner and address are checked in the
    // visible area.
    await page.getByRole('tab', { name: '№200300402' }).click();
    await expect(selectedTab(page)).toHaveText('№200300402');
    await expect(page.getByText('Сидоров Олег Павлович')).toBeInViewport();
    await expect(page.getByText('г. Норвальск, ул. Лесная, д. 7, кв. 1')).toBeInViewport();
    expect(errors).toEqual([]);
  });
});
