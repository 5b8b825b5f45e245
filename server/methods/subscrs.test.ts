// @vitest-environment node
import { afterEach, describe, expect, it, vi } from 'vitest';
import { envelope, sandboxPerTest } from '../testSandbox';

/**
 * Each test reaches the server through this object's `rpc`, so the cases exercise the whole
 * request path and not the handlers alone.
 */
const sandbox = sandboxPerTest();

type Element = { tid: number; result: unknown; meta: { success: boolean; msg: string } };
type Account = { SubscrId: number; IsDS: boolean; Debit: number; House: { isCapremont: boolean } };

/**
 * Sends a single call and unwraps the one element of the reply array. The HTTP status must be 200
 * even when the method refuses its parameters; a refusal shows in `meta.success`, which is left
 * for the test to check.
 */
async function call(method: string, data: unknown): Promise<Element> {
  const reply = await sandbox.rpc(envelope(method, 1, data));
  expect(reply.status).toBe(200);
  const [element] = (await reply.json()) as Element[];
  return element;
}

const ids = (result: unknown) => (result as Account[]).map((account) => account.SubscrId);

// Some tests pin the clock. Without this reset their date would carry over into the tests after
// them.
afterEach(() => {
  vi.useRealTimers();
});

describe('GetSubscrsByParam', () => {
  // The expected ids keep the order of the holding, not numeric order. Kind 3 is not one of the
  // list kinds 1, 2 and 4, so it is answered with every account, as 0 is.
  it.each([
    ['0: every account, in the server’s order', [0], [1042, 1017, 1093, 1005]],
    ['1: accounts for payment', [1], [1042, 1017, 1093, 1005]],
    ['2: accounts with common-house consumption', [2], [1042]],
    ['4: accounts for readings and paid services', [4], [1042, 1017]],
    ['an unknown kind like 0', [3], [1042, 1017, 1093, 1005]],
  ])('answers kind %s', async (_kind, data, expected) => {
    const { result, meta } = await call('GetSubscrsByParam', data);
    expect(meta.success).toBe(true);
    expect(ids(result)).toEqual(expected);
  });

  it('holds a debt, an overpayment, a kindergarten and a capital-repair account', async () => {
    const accounts = (await call('GetSubscrsByParam', [0])).result as Account[];
    expect(accounts.some((account) => account.Debit > 0)).toBe(true);
    expect(accounts.some((account) => account.Debit < 0)).toBe(true);
    expect(accounts.filter((account) => account.IsDS).map((account) => account.SubscrId)).toEqual([
      1005,
    ]);
    expect(
      accounts.filter((account) => account.House.isCapremont).map((account) => account.SubscrId),
    ).toEqual([1093]);
  });

  // Each row fails a different part of the guard: 0 is not an array, `[]` has no first item, and
  // '0' is text and not an integer.
  it.each([
    ['no list', 0],
    ['no kind', []],
    ['a text kind', ['0']],
  ])('refuses %s', async (_case, data) => {
    expect(await call('GetSubscrsByParam', data)).toMatchObject({
      result: null,
      meta: { success: false, msg: 'Неверные параметры запроса' },
    });
  });

  it('needs a session', async () => {
    const reply = await sandbox.rpc(envelope('GetSubscrsByParam', 1, [0]), {});
    expect(reply.status).toBe(401);
  });
});

describe('GetPaymentsBySubscrId', () => {
  // Periods are numbers of the form year then month, so 202604 is April 2026, and both ends count.
  // An account the user does not hold gives an empty list and not an error.
  it.each([
    ['an account', [202604, 202606, 1042], [7001, 7002]],
    ['the requisites payments, of the last year only', [202506, 202606, -1], [7101]],
    ['an account without payments', [202506, 202606, 1005], []],
    ['an account of nobody', [202506, 202606, 999], []],
  ])('answers %s within the periods, oldest first', async (_case, data, expected) => {
    // Only `Date` is faked; real timers keep running, so the awaited request can finish. Month 5
    // is June, which puts the clock in period 202606.
    vi.useFakeTimers({ toFake: ['Date'], now: new Date(2026, 5, 15) });
    const { result } = await call('GetPaymentsBySubscrId', data);
    expect((result as Array<{ PaymentId: number }>).map((payment) => payment.PaymentId)).toEqual(
      expected,
    );
  });

  it('dates the payments as text within the month asked for', async () => {
    // The fixture payments are dated relative to the clock: with January 2026 as now, payment 7002
    // falls in 202512, while the table above finds it between 202604 and 202606.
    vi.useFakeTimers({ toFake: ['Date'], now: new Date(2026, 0, 20) });
    const { result } = await call('GetPaymentsBySubscrId', [202512, 202512, 1042]);
    expect(result).toEqual([
      expect.objectContaining({ PaymentId: 7002, Date: '2025-12-22T10:30:00', Amount: 1450 }),
    ]);
  });

  it('needs a session', async () => {
    const reply = await sandbox.rpc(envelope('GetPaymentsBySubscrId', 1, [0, 0, -1]), {});
    expect(reply.status).toBe(401);
  });
});
