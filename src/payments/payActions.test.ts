/*
 * Checks the payment thunks through a real store, with the server methods replaced by spies. Each
 * test fixes a reply, dispatches a thunk and then looks at the data sent, the outcome returned,
 * the state left in the store or the loading flags passed through on the way.
 */
import { afterEach, describe, expect, it, vi } from 'vitest';
import { accountsMethods } from '../accounts/accountsMethods';
import type { MethodReply } from '../app/rpc/rpcMethod';
import { makeAppStore } from '../app/store/makeAppStore';
import { fakePlatform } from '../platform/fakePlatform';
import {
  fetchPaymentInfo,
  fetchPaymentsBySubscrId,
  getPayUrlByRequisites,
  payRecursively,
  removePaymentToken,
  setAppRated,
  showVoteMessage,
} from './payActions';
import { paymentsMethods } from './paymentsMethods';

/**
 * Taken from the table itself, so `answer` accepts no name that the table lacks.
 */
type Methods = typeof paymentsMethods;

/** Answers one method of the table with `reply`; records the data it was called with. */
function answer(name: keyof Methods, reply: Partial<MethodReply<unknown>>) {
  // The methods take different data types; a parameter of type `never` lets one variable hold any
  // of them for the spy.
  const method: { call: (data: never) => Promise<MethodReply<unknown>> } = paymentsMethods[name];
  // The reply is a success without a result unless the test says otherwise, because its fields are
  // spread last.
  return vi.spyOn(method, 'call').mockResolvedValue({
    result: null,
    success: true,
    error: '',
    ...reply,
  });
}

/** A store that records every loading flag set while a thunk runs. */
function storeWithFlags() {
  const store = makeAppStore();
  const flags: boolean[] = [];
  store.subscribe(() => {
    const flag = store.getState().Loading;
    // Store changes that leave the flag alone add nothing, so a thunk that loads once gives
    // exactly true, then false.
    if (flags.at(-1) !== flag) flags.push(flag);
  });
  return { store, flags };
}

afterEach(() => {
  // The spies sit on method tables shared by the tests, so one left in place would answer in the
  // next test.
  vi.restoreAllMocks();
});

describe('payment creation', () => {
  it('sends the thirteen values with the defaults and the bill type twelfth', async () => {
    const call = answer('GetPaymentInfo', { result: { PayLink: 'https://pay/1' } });
    const { store, flags } = storeWithFlags();
    const details = [{ Amount: 10 }];
    const info = await store.dispatch(
      fetchPaymentInfo({
        subscrId: 7,
        amount: 100,
        amountFeeOutside: 1.5,
        debit: 20,
        details,
        requireIframe: false,
        billType: 5,
      }),
    );
    // The values go by position, so a shift of one would change their meaning. The bill type 5
    // stands at index 11, and the fields the request left out are sent as false or null.
    expect(call.mock.calls[0][0]).toEqual([
      7,
      100,
      1.5,
      20,
      details,
      false,
      false,
      null,
      null,
      null,
      false,
      5,
      null,
    ]);
    expect(info).toEqual({ PayLink: 'https://pay/1' });
    expect(flags).toEqual([true, false]);
  });

  it('runs a fast payment without the loading flag and empties the fields the reply lacks', async () => {
    answer('GetPaymentInfo', { result: { QRLink: 'https://qr/1' } });
    const { store, flags } = storeWithFlags();
    // Seeds a card number and an address from an earlier payment, which the new reply does not
    // carry. This dispatch also records a false flag, so the test below looks for the absence of
    // true instead of an empty list.
    store.dispatch({ type: 'RESPONSE_PAYMENT_INFO', cardNumber: '4111 **** 1111', url: 'x' });
    const request = { subscrId: 7, amount: 1, amountFeeOutside: 0, debit: 0, details: null };
    await store.dispatch(
      fetchPaymentInfo({ ...request, requireIframe: false, billType: 1, QRPay: true }),
    );
    expect(flags).not.toContain(true);
    const { QRLink, cardNumber, url } = store.getState().Pay;
    // `toEqual` treats undefined fields as absent, so this passes only if both old values are
    // gone.
    expect({ QRLink, cardNumber, url }).toEqual({ QRLink: 'https://qr/1' });
  });
});

describe('calls that report their outcome', () => {
  // Failure can arrive in three shapes: a refused reply, a reply whose `success` is null, and an
  // accepted reply whose result reports a refusal. The thunk must turn them all into `success:
  // false`.
  it.each([
    ['success false', { success: false, error: 'Карта отклонена' }],
    ['success missing', { success: null, error: 'Нет ответа' }],
    ['a result that says so', { success: true, result: { success: false, error: 'Отказ' } }],
  ])('payRecursively fails on %s', async (_case, reply) => {
    answer('PayRecursively', reply);
    const { store, flags } = storeWithFlags();
    const outcome = await store.dispatch(payRecursively(7, 'p-1', 100));
    expect(outcome.success).toBe(false);
    // In the third case the reply's own error is empty, so the message has to come from inside the
    // result.
    expect(outcome.error).toBe('result' in reply ? 'Отказ' : reply.error);
    expect(flags).toEqual([true, false]);
  });

  it('removePaymentToken reports a refused removal', async () => {
    answer('RemovePaymentToken', { success: false, error: 'Не удалось' });
    const store = makeAppStore();
    expect(await store.dispatch(removePaymentToken(7))).toEqual({
      success: false,
      error: 'Не удалось',
    });
  });

  it('a refused payment by requisites stores an empty payment with the message', async () => {
    answer('GetFreePaymentInfo', { success: false, error: 'Неверный БИК', result: null });
    const store = makeAppStore();
    // Leaves an old payment address in the store; after the refusal it must not remain there to be
    // opened.
    store.dispatch({ type: 'RESPONSE_PAYMENT_INFO', url: 'https://old' });
    await store.dispatch(getPayUrlByRequisites({ OrgId: 1 }));
    const { success, error, url } = store.getState().Pay;
    expect({ success, error, url }).toEqual({
      success: false,
      error: 'Неверный БИК',
      url: undefined,
    });
  });
});

describe('payments list and rating flag', () => {
  it('stores the payments newest first with their dates as time values', async () => {
    // The list is fetched through the accounts table, not the payments one, so `answer` cannot be
    // used here.
    vi.spyOn(accountsMethods.GetPaymentsBySubscrId, 'call').mockResolvedValue({
      success: true,
      error: '',
      result: ['2026-03-03T10:00:00', '2026-03-01T10:00:00', '2026-03-05T10:00:00'].map((Date) => ({
        Date,
      })),
    });
    const store = makeAppStore();
    expect(store.getState().Pay.pays).toEqual({});
    await store.dispatch(fetchPaymentsBySubscrId(202503, 202603, 7));
    // The reply has the days 3, 1, 5, which is neither ascending nor descending, so 5, 3, 1 proves
    // a sort and not a mere reversal.
    const days = store.getState().Pay.pays[7].map((row) => new Date(row.Date as number).getDate());
    expect(days).toEqual([5, 3, 1]);
  });

  it('shows the rating prompt until the user has rated the application', async () => {
    const store = makeAppStore();
    await store.dispatch(showVoteMessage());
    expect(store.getState().Pay.showMessage).toBe(true);
    store.dispatch(setAppRated());
    // The second request comes after the rating was recorded, so it must leave the flag false.
    await store.dispatch(showVoteMessage());
    expect(store.getState().Pay.showMessage).toBe(false);
    expect(await fakePlatform().storage.getItem('AppRateMessage')).toBe('true');
  });
});
