import { localDay, twoDigits, type PaymentRecord } from './fixtures/subscrs';
import type { DemoUser } from './fixtures/users';

/** A payment made in this sandbox, on its payment page or with a saved card. */
export interface PaymentMade {
  paymentId: string;
  subscrId: number;
  /** Roubles paid for the services, without the fee. */
  amount: number;
  /** The payment system's fee, roubles. */
  fee: number;
  date: Date;
  /** How it was paid, as the payment history names it. */
  payMode: 'Банковская карта' | 'СБП';
}

/** Each user's payments made; a sandbox reset makes new users and so empty lists. */
const made = new WeakMap<DemoUser, PaymentMade[]>();

export function recordPayment(user: DemoUser, payment: PaymentMade): void {
  const list = made.get(user) ?? [];
  list.push(payment);
  made.set(user, list);
}

/** The user's payments made on the account, oldest first. */
export function paymentsOf(user: DemoUser, subscrId: number): PaymentMade[] {
  return (made.get(user) ?? []).filter((payment) => payment.subscrId === subscrId);
}

/** A payment made here as the payment history sends it; its receipt is not kept. */
export function madePaymentRecord(payment: PaymentMade): PaymentRecord {
  const { date } = payment;
  const time = [date.getHours(), date.getMinutes(), date.getSeconds()].map(twoDigits).join(':');
  return {
    Date: `${localDay(date)}T${time}`,
    Amount: payment.amount,
    ServiceGroup: 'Оплата услуг',
    PayMode: payment.payMode,
    PaymentId: payment.paymentId,
    Number: '',
    Status: 'Проведен',
    IsClientCheck: false,
  };
}
