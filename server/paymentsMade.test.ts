// @vitest-environment node
import { describe, expect, it } from 'vitest';
import { createPayment, settlePayment } from './createdPayments';
import { DEMO_LOGIN } from './fixtures/users';
import { paymentsOf } from './paymentsMade';
import { createStore } from './store';

describe('payments made', () => {
  it('lists the paid payments of an account, not the declined ones, and none after a reset', () => {
    const store = createStore();
    const user = store.users.get(DEMO_LOGIN)!;
    // Opens a payment without settling it. The fee is the same for each, so the tests tell
    // payments apart by account and amount.
    const open = (subscrId: number, amount: number) =>
      createPayment(store, { user, subscrId, amount, fee: 1, fast: false });
    const paid = open(1042, 100);
    settlePayment(paid, true, 'Банковская карта');
    settlePayment(open(1042, 200), false, 'Банковская карта');
    settlePayment(open(1017, 300), true, 'СБП');

    // The exact list shows two exclusions at once: the declined 200 on the same account and the
    // paid 300 on account 1017. The amount stays 100, with the fee of 1 kept apart.
    expect(paymentsOf(user, 1042)).toEqual([
      {
        paymentId: paid.id,
        subscrId: 1042,
        amount: 100,
        fee: 1,
        date: expect.any(Date),
        payMode: 'Банковская карта',
      },
    ]);
    expect(paymentsOf(user, 1017).map((payment) => payment.payMode)).toEqual(['СБП']);
    // A new store holds a new user object under the same login. Payments are keyed by that object,
    // not by the login, so its list is empty.
    expect(paymentsOf(createStore().users.get(DEMO_LOGIN)!, 1042)).toEqual([]);
  });
});
