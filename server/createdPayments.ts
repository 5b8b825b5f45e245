import { randomUUID } from 'node:crypto';
import { savedCardsFor } from './fixtures/savedCards';
import type { DemoUser } from './fixtures/users';
import { recordPayment, type PaymentMade } from './paymentsMade';
import type { SandboxStore } from './store';

/** A payment created with `GetPaymentInfo`, waiting for its page or the saved card. */
export interface CreatedPayment {
  /** Unguessable: the page address carries it and needs no session. */
  id: string;
  user: DemoUser;
  subscrId: number;
  amount: number;
  fee: number;
  fast: boolean;
  state: 'open' | 'paid' | 'declined';
}

/** Payments created in one sandbox state; a reset starts with none. */
const created = new WeakMap<SandboxStore, Map<string, CreatedPayment>>();
const savedCards = new WeakMap<DemoUser, Map<number, string>>();

function paymentsIn(store: SandboxStore): Map<string, CreatedPayment> {
  let payments = created.get(store);
  if (payments === undefined) {
    payments = new Map();
    created.set(store, payments);
  }
  return payments;
}

export function createPayment(
  store: SandboxStore,
  fields: Omit<CreatedPayment, 'id' | 'state'>,
): CreatedPayment {
  const payment: CreatedPayment = { ...fields, id: randomUUID(), state: 'open' };
  paymentsIn(store).set(payment.id, payment);
  return payment;
}

export function createdPayment(store: SandboxStore, id: unknown): CreatedPayment | undefined {
  return typeof id === 'string' ? paymentsIn(store).get(id) : undefined;
}

/** Ends an open payment: a paid one joins its user's payments made. */
export function settlePayment(
  payment: CreatedPayment,
  paid: boolean,
  payMode: PaymentMade['payMode'],
): void {
  payment.state = paid ? 'paid' : 'declined';
  if (!paid) return;
  recordPayment(payment.user, {
    paymentId: payment.id,
    subscrId: payment.subscrId,
    amount: payment.amount,
    fee: payment.fee,
    date: new Date(),
    payMode,
  });
}

/** The user's saved cards by account; removals last until the sandbox is reset. */
export function savedCardsOf(user: DemoUser): Map<number, string> {
  let cards = savedCards.get(user);
  if (cards === undefined) {
    cards = savedCardsFor(user.login);
    savedCards.set(user, cards);
  }
  return cards;
}
