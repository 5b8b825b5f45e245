// @vitest-environment node
import { describe, expect, it } from 'vitest';
import { linkableAccounts } from '../fixtures/linkableSubscrs';
import { envelope, sandboxPerTest } from '../testSandbox';

/**
 * The helpers read sandbox.url when they are called, not when the file loads, so they follow
 * whatever address the sandbox has at that moment.
 */
const sandbox = sandboxPerTest();

/**
 * Refusals arrive in two ways. GetPaymentInfo and RemovePaymentToken report them in meta, while
 * PayRecursively puts success and error inside result, so its tests look there.
 */
type Meta = { success: boolean; msg?: string };
type Element<T> = { result: T; meta: Meta };
/**
 * A created payment has either PayLink or cardNumber, and QRLink only when it is a fast payment.
 * percentAmount is the fee in roubles, not a rate: 100 with 1.5 makes 101.50 to pay.
 */
type PaymentInfo = {
  PayLink?: string;
  QRLink?: string;
  cardNumber?: string;
  paymentID: string;
  amount: number;
  percentAmount: number;
};

/**
 * The reply is a list, and its first element answers the one request sent. T is only a cast, so a
 * test must assert the shape it relies on.
 */
async function call<T>(method: string, data: unknown): Promise<Element<T>> {
  const [element] = (await (await sandbox.rpc(envelope(method, 1, data))).json()) as Element<T>[];
  return element;
}

/** The data of `GetPaymentInfo` for the account, with the marks that matter here. */
function paymentData(
  subscrId: number,
  { anotherCard = false, anonymous = false, fast = false, amount = 100, fee = 1.5 } = {},
) {
  // The handler reads by position: 0 to 2 for account, amount and fee, then 5, 6 and 10 for the
  // three marks. The other values just hold their places, and dropping one would shift the marks.
  return [subscrId, amount, fee, 0, [], anotherCard, anonymous, null, null, '', fast, 1, ''];
}

/**
 * The result is null on a refusal, hence the optional chaining in the tests.
 */
const create = (subscrId: number, marks?: Parameters<typeof paymentData>[1]) =>
  call<PaymentInfo | null>('GetPaymentInfo', paymentData(subscrId, marks));

/**
 * Decisions are sent as a plain form post, outside the method calls. The raw response is returned
 * because fetch does not reject on 404 or 409, which lets tests read the status.
 */
const decide = (id: string, decision: string) =>
  fetch(`${sandbox.url}/payment/decision`, {
    method: 'POST',
    headers: { 'Content-Type': 'application/x-www-form-urlencoded' },
    body: new URLSearchParams({ id, decision }).toString(),
  });

describe('payment creation', () => {
  // Account 1042 has a saved card and 1017 has none. Each of the three marks alone is enough to
  // turn the card of 1042 into a page.
  it.each([
    [
      'the saved card of an account that has one',
      1042,
      {},
      { card: true, page: false, fast: false },
    ],
    [
      'a page for another card of that account',
      1042,
      { anotherCard: true },
      { card: false, page: true, fast: false },
    ],
    ['a page for an account without a card', 1017, {}, { card: false, page: true, fast: false }],
    [
      'a fast-payment link and a page for a fast payment',
      1042,
      { fast: true },
      { card: false, page: true, fast: true },
    ],
    [
      'a page for an anonymous payment',
      1042,
      { anonymous: true },
      { card: false, page: true, fast: false },
    ],
  ])('gives %s', async (_case, subscrId, marks, expected) => {
    const { result, meta } = await create(subscrId, marks);
    expect(meta.success).toBe(true);
    expect(result).toMatchObject({ amount: 100, percentAmount: 1.5 });
    expect(result?.paymentID).toMatch(/^[0-9a-f-]{36}$/);
    // An absent key reads as undefined, so this also proves that no card number is sent along with
    // a page.
    expect(result?.cardNumber).toBe(expected.card ? '427601******4242' : undefined);
    expect(result?.PayLink).toBe(
      expected.page ? `${sandbox.url}/payment/page?id=${result?.paymentID}` : undefined,
    );
    // toEqual is needed here because toBe would compare the stringMatching object by identity. The
    // sum is in hundredths and includes the fee: (100 + 1.5) * 100 = 10150.
    expect(result?.QRLink).toEqual(
      expected.fast
        ? expect.stringMatching(/^https:\/\/qr\.nspk\.ru\/AS\w+\?type=02&sum=10150&cur=RUB$/)
        : undefined,
    );
  });

  it('pays anonymously an account known only by its receipt, and nothing unknown', async () => {
    // The account must lie outside the payer's own ones, otherwise holdsAccount would accept it
    // and the receipt branch would never be reached.
    const stranger = linkableAccounts().find(
      (account) => ![1042, 1017, 1093, 1005].includes(account.SubscrId),
    );
    if (stranger === undefined) throw new Error('no receipt account outside the demo holding');
    expect((await create(stranger.SubscrId, { anonymous: true })).meta.success).toBe(true);
    // Without the anonymous mark a receipt account does not count, so the same id is now refused.
    expect(await create(stranger.SubscrId)).toMatchObject({
      meta: { success: false, msg: 'Лицевой счет не найден' },
    });
    // Zero passes isAmount, which accepts values from 0 up, and gets its own message. A negative
    // amount fails isAmount and is a bad request.
    expect((await create(1042, { amount: 0 })).meta).toEqual({
      success: false,
      msg: 'Сумма платежа должна быть больше нуля',
    });
    // The second entry fails on its textual amount, whatever becomes of the textual id. NaN fails
    // isAmount, as would the null that JSON.stringify writes in its place.
    for (const data of [null, ['1042', 'сто', 0], [1042, -5, 0], [1042, 100, Number.NaN]]) {
      expect((await call('GetPaymentInfo', data)).meta.success).toBe(false);
    }
  });
});

describe('the saved card', () => {
  it('pays an open payment once, with its own amount', async () => {
    const { result } = await create(1042);
    const id = result?.paymentID ?? '';
    // The amount is compared without the fee, so 100 is right and 99 is not. A refused attempt
    // leaves the payment open for the calls below.
    expect((await call('PayRecursively', [1042, id, 99])).result).toEqual({
      success: false,
      error: 'Сумма не совпадает с суммой платежа',
    });
    // A payment is looked up together with its account, so a foreign account hears "not found"
    // even with the right amount.
    expect((await call('PayRecursively', [1017, id, 100])).result).toEqual({
      success: false,
      error: 'Платёж не найден',
    });
    expect((await call('PayRecursively', [1042, id, 100])).result).toEqual({ success: true });
    expect((await call('PayRecursively', [1042, id, 100])).result).toEqual({
      success: false,
      error: 'Платёж уже завершён',
    });
  });

  it('is forgotten once removed: the next payment gets a page, a second removal is refused', async () => {
    expect(await call('RemovePaymentToken', [1042])).toMatchObject({
      result: true,
      meta: { success: true },
    });
    expect(await call('RemovePaymentToken', [1042])).toMatchObject({
      meta: { success: false, msg: 'Сохранённая карта не найдена' },
    });
    const { result } = await create(1042);
    expect(result?.cardNumber).toBeUndefined();
    expect(result?.PayLink).toContain('/payment/page?id=');
    // The card is checked last. The payment has to be open and the amount equal to 100 for this
    // answer to appear.
    expect((await call('PayRecursively', [1042, result?.paymentID, 100])).result).toEqual({
      success: false,
      error: 'Сохранённая карта не найдена',
    });
  });
});

describe('the payment page', () => {
  it('shows the sum under a policy that runs no inline script or style', async () => {
    const { result } = await create(1017);
    const page = await fetch(result?.PayLink ?? '');
    expect(page.status).toBe(200);
    const policy = page.headers.get('content-security-policy') ?? '';
    expect(policy).toContain("default-src 'none'");
    expect(policy).toContain("script-src 'self'");
    // Without unsafe-inline a browser blocks inline code, which is why the markup is checked for
    // script, style and handler attributes further down.
    expect(policy).not.toContain('unsafe-inline');
    const html = await page.text();
    expect(html).toContain('К оплате <b>101,50 ₽</b>');
    expect(html).toContain('<button id="pay" type="button">Оплатить</button>');
    expect(html).toMatch(/<script src="\/payment\/page\.js"><\/script>/);
    expect(html).not.toMatch(/<script>|<style|\sstyle="|\son\w+=/);
    const script = await fetch(`${sandbox.url}/payment/page.js`);
    expect(script.headers.get('content-type')).toBe('text/javascript; charset=utf-8');
    expect(await script.text()).toContain("window.parent.postMessage(message, '*')");
  });

  it.each([
    ['pay', 'Платёж проведён'],
    ['decline', 'Платёж отменён'],
  ])('takes one decision: %s', async (decision, msg) => {
    const { result } = await create(1017);
    const id = result?.paymentID ?? '';
    const first = await decide(id, decision);
    expect(await first.json()).toEqual({ success: true, msg });
    // The second decision is refused after a decline as well as after a payment.
    expect((await decide(id, 'pay')).status).toBe(409);
    expect(await (await fetch(result?.PayLink ?? '')).text()).toContain('Платёж уже завершён');
  });

  it('knows no page or decision for an id it did not give', async () => {
    expect((await fetch(`${sandbox.url}/payment/page?id=nope`)).status).toBe(404);
    expect((await decide('nope', 'pay')).status).toBe(404);
    const { result } = await create(1017);
    // The id belongs to an open payment, so the 400 can come only from the unknown decision.
    expect((await decide(result?.paymentID ?? '', 'maybe')).status).toBe(400);
  });
});
