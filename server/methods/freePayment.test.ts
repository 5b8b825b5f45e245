// @vitest-environment node
import { describe, expect, it } from 'vitest';
import { FREE_PAYMENT_ORGS, WIRE_FIELDS } from '../fixtures/freePaymentOrgs';
import { envelope, sandboxPerTest } from '../testSandbox';

/**
 * The row and id checks below go through this one handle, and its `url` is also the base expected
 * in the payment link.
 */
const sandbox = sandboxPerTest();

type Element = { result: unknown; meta: { success: boolean; msg: string } };

/**
 * Sends one RPC and unpacks the first element of the reply array. HTTP status is 200 even when a
 * method refuses, so refusals must be read from `meta`.
 */
async function call(method: string, data?: unknown): Promise<Element> {
  const reply = await sandbox.rpc(envelope(method, 1, data));
  expect(reply.status).toBe(200);
  const [element] = (await reply.json()) as Element[];
  return element;
}

const ORG = FREE_PAYMENT_ORGS[0];
/**
 * A record that passes every check in `requisitesFault`: the wire fields come from the fixture and
 * the payer's fields are filled in by hand. `N_Credit` is text because the method converts it with
 * `Number`.
 */
const REQUISITES = {
  ...Object.fromEntries(WIRE_FIELDS.map((field) => [field, ORG[field]])),
  SubscrCode: '100200300',
  WirePayer: 'Иванов Иван Иванович',
  Address: 'г. Норвальск, ул. Лесная, д. 5, кв. 12',
  N_Credit: '1500.5',
  OrgId: ORG.OrgId,
};

describe('payment by requisites', () => {
  it('lists the organisations and gives each one’s requisites and fee parameters', async () => {
    const orgs = (await call('GetFreePaymentOrgs')).result as Array<{ OrgId: number }>;
    expect(orgs).toEqual([
      { OrgId: 31, OrgName: 'УК «Северный квартал»' },
      { OrgId: 32, OrgName: 'ТСЖ «Лесная, 5»' },
    ]);
    const { result } = await call('GetFreePaymentOrg', [32]);
    expect(result).toMatchObject({
      WireBankBIK: '044030653',
      FeePercentOutside: 1.5,
      AmountFeeMin: 15,
      AmountFeeMax: 300,
    });
    expect((await call('GetFreePaymentOrg', [99])).meta).toMatchObject({ success: false });
  });

  // `data` is [amount, percent, least, greatest]. 1% of 100 is 1, raised to 10; 1% of 100000 is
  // 1000, cut to 500; 1.5% of 1234.56 is 18.5184, rounded to 18.52.
  it.each([
    ['a percent of the amount', [1500, 1, 10, 500], 15],
    ['at least the least fee', [100, 1, 10, 500], 10],
    ['at most the greatest fee', [100000, 1, 10, 500], 500],
    ['in kopecks', [1234.56, 1.5, 1, 500], 18.52],
  ])('answers the fee: %s', async (_case, data, fee) => {
    expect((await call('GetPercentTop', data)).result).toBe(fee);
  });

  it('creates a payment on the sandbox payment page, the fee of its organisation', async () => {
    const first = await call('GetFreePaymentInfo', [REQUISITES]);
    expect(first.meta.success).toBe(true);
    const created = first.result as { PayLink: string; paymentID: string };
    expect(created).toEqual({
      PayLink: `${sandbox.url}/payment/page?id=${created.paymentID}`,
      paymentID: expect.any(String),
      amount: 1500.5,
      percentAmount: 15.01,
    });
    // The page shows amount plus fee, 1500.5 + 15.01 = 1515.51, written with a decimal comma.
    const page = await fetch(created.PayLink);
    expect(await page.text()).toContain('1515,51');
    // Sending the same requisites again must make a new payment, not return the earlier one.
    const second = (await call('GetFreePaymentInfo', [REQUISITES])).result as { paymentID: string };
    expect(second.paymentID).not.toBe(created.paymentID);
  });

  it.each([
    ['an unknown organisation', { OrgId: 77 }, 'Организация не найдена'],
    ['an empty field', { WirePayer: ' ' }, 'Не заполнено поле WirePayer'],
    [
      'letters in a digit field',
      { WireBankBIK: '04452522a' },
      'Неверное значение поля WireBankBIK',
    ],
    ['no amount', { N_Credit: '0' }, 'Неверная сумма платежа'],
  ])('refuses %s', async (_case, change, msg) => {
    // Each case overrides one field of a valid record, so the message can only come from the check
    // under test. A lone space counts as empty because values are trimmed first.
    const { result, meta } = await call('GetFreePaymentInfo', [{ ...REQUISITES, ...change }]);
    expect(result).toBeNull();
    expect(meta).toEqual({ success: false, msg });
  });
});
