/*
 * Files an appeal with two attachments and follows it from the form to the list and on to its
 * detail screen. The attachments are small buffers held in memory and handed to the browser's file
 * chooser, so no files on disk are needed. The text and the file names entered on the form are
 * looked for again on the later screens, which ties the three together. Screenshots are written
 * along the way to test-results.
 */
import { expect, test, type Page } from '@playwright/test';
import { signInAsDemo } from './demoSignIn';
import { armFault, resetSandbox } from './sandbox';

test.beforeEach(async ({ request }) => {
  await resetSandbox(request);
});

/** A 1×1 PNG. */
const PNG = Buffer.from(
  'iVBORw0KGgoAAAANSUhEUgAAAAEAAAABCAYAAAAfFcSJAAAADUlEQVR42mNk+M9QDwADhgGAWjR9awAAAABJRU5ErkJggg==',
  'base64',
);
const PDF = Buffer.from('%PDF-1.4\n1 0 obj <<>> endobj\ntrailer <<>>\n%%EOF\n');
/**
 * HTML bytes, later offered under a .jpg name and an image MIME type, so a check of name or type
 * alone would let them through.
 */
const PAGE = Buffer.from('<html><body>not a photo</body></html>');

/** Presses the sheet entry and hands the file to the chooser it opens. */
async function attach(
  page: Page,
  entry: string,
  file: { name: string; mimeType: string; buffer: Buffer },
) {
  await page.getByRole('button', { name: 'ПРИКРЕПИТЬ ВЛОЖЕНИЕ' }).click();
  // The listener must exist before the click that opens the chooser, or the event is lost. The
  // promise is awaited after the click; awaiting it here would block for good, as nothing would
  // open the chooser.
  const chooser = page.waitForEvent('filechooser');
  await page.getByRole('button', { name: entry, exact: true }).click();
  await (await chooser).setFiles(file);
}

test('the demo user files an appeal with a picture and a PDF and finds it answered', async ({
  page,
  request,
}) => {
  const errors = await signInAsDemo(page);
  await page.getByRole('button', { name: 'Меню', exact: true }).click();
  await page
    .getByRole('navigation', { name: 'Боковое меню' })
    .getByRole('button', { name: 'Обращения' })
    .click();
  await expect(page.getByRole('heading', { name: 'Обращения' })).toBeVisible();
  await page.getByRole('button', { name: 'Написать обращение' }).click();
  await expect(page.getByRole('heading', { name: 'Написать обращение' })).toBeVisible();

  // Types the digits one key at a time, where fill would set the whole value at once.
  await page.getByPlaceholder('НОМЕР ТЕЛЕФОНА').pressSequentially('9123456789');
  await page
    .getByRole('textbox', { name: 'Текст сообщения' })
    .fill('Не работает домофон в подъезде.');

  // A page offered as a photo is refused; a real picture and a PDF are attached.
  await attach(page, 'Выбрать из галереи', {
    name: 'page.jpg',
    mimeType: 'image/jpeg',
    buffer: PAGE,
  });
  await expect(page.getByText(/^Ошибка обработки фотографии: /)).toBeVisible();
  // The error message has to be dismissed before the attachment sheet can be opened again.
  await page.getByRole('button', { name: 'OK' }).click();
  await attach(page, 'Выбрать из галереи', {
    name: 'Фото.png',
    mimeType: 'image/png',
    buffer: PNG,
  });
  await attach(page, 'Прикрепить файл', {
    name: 'Акт.pdf',
    mimeType: 'application/pdf',
    buffer: PDF,
  });
  // The form lists the files under Latin names: Фото.png becomes foto.png, and Акт.pdf becomes
  // file_1_akt.pdf. The refused page.jpg takes no part in this.
  await expect(page.getByText('foto.png')).toBeVisible();
  await expect(page.getByText('file_1_akt.pdf')).toBeVisible();

  await page.getByRole('checkbox', { name: /^Я несу ответственность/ }).click();
  await page.screenshot({ path: 'test-results/appeal-form.png' });
  // Armed just before sending, as the next check must catch the percentage while the upload is
  // still running.
  await armFault(request, 'InsertFeedback', 'slow');
  await page.getByRole('button', { name: 'ОТПРАВИТЬ' }).click();
  await expect(page.getByText(/^Отправка вложенных файлов \d+%$/)).toBeVisible();
  await expect(page.getByText('Обращение добавлено')).toBeVisible({ timeout: 15_000 });
  await page.getByRole('button', { name: 'OK' }).click();

  await expect(page.getByRole('heading', { name: 'Обращения' })).toBeVisible();
  // The list puts three dots after the text, and the text already ends with a full stop, hence
  // four in a row.
  await expect(page.getByText('Не работает домофон в подъезде....')).toBeVisible();
  await page.screenshot({ path: 'test-results/appeals-list.png' });
  // Opens the first entry of the list; the file links checked below would be missing if that were
  // not the appeal just sent.
  await page.getByRole('button', { name: 'ПОДРОБНЕЕ' }).first().click();
  await expect(page.getByRole('heading', { name: 'Детализация обращения' })).toBeVisible();
  await expect(page.getByText('Ваше обращение принято. Спасибо за обращение! ')).toBeVisible();
  await expect(page.getByRole('link', { name: 'foto.png' })).toBeVisible();
  await expect(page.getByRole('link', { name: 'file_1_akt.pdf' })).toBeVisible();
  await page.screenshot({ path: 'test-results/appeal-detail.png' });
  expect(errors).toEqual([]);
});
