/*
 * Tests the sandbox's payment page on its own and then inside the app. The first group creates a
 * payment by a direct call, frames its page by hand and reads the messages it posts to the
 * embedding window. The second opens the saved-card screen by its route and lets the app do the
 * framing, checking what the user sees after success and after a refused creation. The first group
 * needs no sign-in, as the call carries its own authorization header.
 */
import { expect, test, type APIRequestContext, type Page } from '@playwright/test';
import { signInAsDemo } from './demoSignIn';
import { resetSandbox, SANDBOX } from './sandbox';

test.beforeEach(async ({ request }) => {
  await resetSandbox(request);
});

const PHONE = { width: 390, height: 844 };
const SHOTS = 'test-results/screens';

/** Creates a card payment of the account for the demo user, as the composer's pay press would. */
async function createPayment(request: APIRequestContext, subscrId: number): Promise<string> {
  // The arguments go by position: the account's id comes first, then the sum and the fee. With 100
  // and 1.5 the page asks for 101,50. The reply is an array even for this one call, so its first
  // element is taken.
  const reply = await request.post(`${SANDBOX}/rpc`, {
    headers: { Authorization: 'sandbox-demo-token', 'Content-Type': 'application/json' },
    data: {
      action: 'RIR.Core.Service.RPCService',
      type: 'rpc',
      method: 'GetPaymentInfo',
      data: [subscrId, 100, 1.5, 0, [], false, false, null, null, '', false, 1, ''],
      tid: 1,
    },
  });
  const [element] = (await reply.json()) as { result: { PayLink: string } }[];
  return element.result.PayLink;
}

/**
 * Frames the payment page over the app's own page, as its web view does, and writes down each
 * message the page posts with its origin.
 */
async function embed(page: Page, address: string) {
  const config = page.waitForResponse((response) => response.url().includes('/ExtJs/GetConfig'));
  await page.goto('/?biometry=none');
  await config;
  // The function runs in the browser and cannot see the variables of the test, so the address is
  // passed in as an argument.
  await page.evaluate((src) => {
    const messages: string[] = [];
    // Kept on the window so that a later evaluate can read the list. The listener is added before
    // the frame, so not even an early message is lost.
    Object.assign(window, { messages });
    window.addEventListener('message', (event) =>
      messages.push(`${event.origin} ${String(event.data)}`),
    );
    const frame = document.createElement('iframe');
    frame.src = src;
    frame.title = 'Страница оплаты';
    frame.style.cssText =
      'position:fixed;inset:0;border:0;width:100%;height:100%;background:white;z-index:10';
    document.body.append(frame);
  }, address);
  return page.frameLocator('iframe[title="Страница оплаты"]');
}

/**
 * Gives a copy of the list as it stands at that moment, hence the polling in the tests. The list
 * lives on the window, so a reload or navigation drops it, and embed has to run again.
 */
const messages = (page: Page) =>
  page.evaluate(() => (window as unknown as { messages: string[] }).messages);

test.describe('the sandbox payment page', () => {
  test.use({ viewport: PHONE });

  test('posts SUCCESS to the page that embeds it once the user pays', async ({ page, request }) => {
    const frame = await embed(page, await createPayment(request, 1017));
    await expect(frame.getByText('К оплате 101,50 ₽')).toBeVisible();
    await page.screenshot({ path: `${SHOTS}/payment-page.png` });
    await frame.getByRole('button', { name: 'Оплатить' }).click();
    await expect(frame.getByRole('status')).toHaveText('Оплата прошла успешно');
    await expect(frame.getByRole('button', { name: 'Оплатить' })).toBeDisabled();
    // The message arrives on its own time, so the list is polled. Equality with a one-element list
    // also rules out a second message, and the prefix shows that it came from the sandbox's
    // origin.
    await expect.poll(() => messages(page)).toEqual([`${SANDBOX} SUCCESS`]);
  });

  test('posts a failure when the user declines, and a used page takes no second decision', async ({
    page,
    request,
  }) => {
    // The address is kept because the same payment is opened twice: once to decline it and once
    // more to see that it is closed.
    const address = await createPayment(request, 1017);
    const frame = await embed(page, address);
    await frame.getByRole('button', { name: 'Отказаться' }).click();
    await expect.poll(() => messages(page)).toEqual([`${SANDBOX} DECLINED`]);
    await page.reload();
    const again = await embed(page, address);
    // The text is awaited first; on a page not yet drawn, the absence of buttons would pass for
    // the wrong reason.
    await expect(again.getByText('Платёж уже завершён')).toBeVisible();
    await expect(again.getByRole('button')).toHaveCount(0);
  });
});

test.describe('paying in the app', () => {
  test.use({ viewport: PHONE });

  test('another card on the saved-card screen pays on the page and ends on the payments list', async ({
    page,
  }) => {
    const errors = await signInAsDemo(page);
    // Opened without the composer, the screen has no account: the payment goes to 200300400.
    await page.route(`${SANDBOX}/rpc`, async (route) => {
      // Only the call that creates the payment is changed, and in it just the account and the sum;
      // other calls go on untouched. The handler is in place before the screen is opened and stays
      // through the navigation.
      const body = route.request().postDataJSON() as { method: string; data: unknown[] };
      if (body.method !== 'GetPaymentInfo') return route.continue();
      body.data[0] = 1017;
      body.data[1] = 100;
      return route.continue({ postData: JSON.stringify(body) });
    });
    await page.goto('/?route=CardPayment&biometry=none');
    await expect(page.getByRole('heading', { name: 'Выбор карты' })).toBeVisible();
    await expect(page.getByRole('button', { name: 'Оплатить', exact: true })).toBeVisible();
    await page.screenshot({ path: `${SHOTS}/card-payment.png` });
    await page.getByRole('button', { name: 'Оплатить другой картой' }).click();

    await expect(page.getByRole('heading', { name: 'Создание платежа' })).toBeVisible();
    const frame = page.frameLocator('iframe[title="Страница оплаты"]');
    await expect(frame.getByText('К оплате')).toBeVisible();
    // The loading sign must be gone once the page inside the frame has drawn, or it would still
    // cover or accompany the form.
    await expect(page.getByLabel('Загрузка')).toHaveCount(0);
    await page.screenshot({ path: `${SHOTS}/pay-widget.png` });
    await frame.getByRole('button', { name: 'Оплатить' }).click();

    const alert = page.getByRole('alertdialog');
    await expect(alert).toContainText('Информация');
    await expect(alert).toContainText('Платёж прошел успешно.');
    await alert.getByRole('button', { name: 'OK' }).click();
    await expect(page.getByRole('heading', { name: 'Платежи' })).toBeVisible();
    await expect(page.getByRole('button', { name: 'Назад' })).toHaveCount(0);
    expect(errors).toEqual([]);
  });

  // The creation call goes out here without the rewriting used above, and the server turns it down
  // because the sum must be greater than zero. Both the general heading and the server's own text
  // have to be shown.
  test('a failed payment creation shows the server’s error', async ({ page }) => {
    const errors = await signInAsDemo(page);
    await page.goto('/?route=CardPayment&biometry=none');
    await page.getByRole('button', { name: 'Оплатить другой картой' }).click();
    await expect(page.getByText('Произошла ошибка')).toBeVisible();
    await expect(page.getByText('Сумма платежа должна быть больше нуля')).toBeVisible();
    await page.screenshot({ path: `${SHOTS}/pay-widget-error.png` });
    expect(errors).toEqual([]);
  });
});
