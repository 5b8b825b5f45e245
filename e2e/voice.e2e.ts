/*
 * Drives the voice assistant's dialog in a browser and compares what the user sees with what the
 * sandbox server recorded. The sandbox is reset before each test, so the exact lists read from
 * /__sandbox/voice hold that test's entries alone. Both tests sign in as the demo user, open the
 * assistant and type into it, then read those records through Playwright's request client instead
 * of through the page.
 */
import { expect, test } from '@playwright/test';
import { signInAsDemo } from './demoSignIn';
import { resetSandbox, SANDBOX } from './sandbox';

test.beforeEach(async ({ request }) => {
  await resetSandbox(request);
});

test('the assistant takes a meter reading typed on Home and passes it to the server', async ({
  page,
  request,
}, testInfo) => {
  const errors = await signInAsDemo(page);
  await page.getByRole('button', { name: 'Голосовой помощник' }).click();
  const sheet = page.getByRole('dialog');
  await expect(sheet.getByText(/Меня зовут Лиора/)).toBeVisible();
  await expect(sheet.getByRole('button', { name: 'Хочу подать показание' })).toBeVisible();

  const question = sheet.getByRole('textbox', { name: 'Вопрос ассистенту' });
  await question.fill('показания');
  await sheet.getByRole('button', { name: 'Отправить' }).click();
  // The exact match finds the user's own message and skips longer phrases that merely contain the
  // word, which would make the locator ambiguous.
  await expect(sheet.getByText('показания', { exact: true })).toBeVisible();
  await sheet.getByRole('button', { name: 'Холодная вода' }).click();
  await expect(sheet.getByText(/Назовите показание прибора «Холодная вода»/)).toBeVisible();

  // A reading below the last one is asked for again; the right one is taken.
  await question.fill('300');
  await sheet.getByRole('button', { name: 'Отправить' }).click();
  await expect(sheet.getByText(/Показание не может быть меньше предыдущего/)).toBeVisible();
  // The decimal comma is part of the check: "320,5" typed here must reach the server as the number
  // 320.5.
  await question.fill('320,5');
  await sheet.getByRole('button', { name: 'Отправить' }).click();
  await expect(sheet.getByText(/прибора «Холодная вода» принято/)).toBeVisible();
  await page.screenshot({ path: testInfo.outputPath('voice-chat.png') });

  const sent = await (await request.get(`${SANDBOX}/__sandbox/voice`)).json();
  expect(sent.result.readings).toEqual([{ login: 'demo', MeterId: 3101, Value: 320.5 }]);

  await sheet.getByRole('button', { name: 'Спасибо, всё' }).click();
  await expect(sheet.getByText(/Всего вам доброго/)).toBeVisible();
  await expect(question).toBeHidden();
  expect(errors).toEqual([]);
});

test('a question the assistant cannot place is reported to the server', async ({
  page,
  request,
}) => {
  await signInAsDemo(page);
  await page.getByRole('button', { name: 'Голосовой помощник' }).click();
  const sheet = page.getByRole('dialog');
  await sheet.getByRole('textbox', { name: 'Вопрос ассистенту' }).fill('абракадабра');
  await sheet.getByRole('button', { name: 'Отправить' }).click();
  await expect(sheet.getByText(/я не поняла вопрос/)).toBeVisible();
  // The report may arrive after the reply is already on screen, so the record is read again until
  // it matches or the poll times out.
  await expect
    .poll(
      async () =>
        (await (await request.get(`${SANDBOX}/__sandbox/voice`)).json()).result.failedRequests,
    )
    .toEqual([
      { login: 'demo', text: 'абракадабра', intents: [] },
      { login: 'demo', text: 'абракадабра', intents: [] },
    ]);
});
