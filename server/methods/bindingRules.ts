import type { DemoUser } from '../fixtures/users';
import { demoAccountOf, type LinkableAccount } from '../fixtures/linkableSubscrs';
import { paymentRecord } from '../fixtures/subscrs';
import { holdingOf } from './subscrs';

export const LINKED = 'Лицевой счет успешно привязан';
export const ALREADY_LINKED = 'Данный лицевой счет уже привязан к Вашей учетной записи.';
export const CONFIRMATION_REQUIRED =
  'Для привязки этого лицевого счета требуется подтверждение последним платежом.';
export const PAYMENT_MISMATCH =
  'Дата или сумма последнего платежа не совпадают с данными поставщика.';

/** The last payment as the user states it: the day as server date text, the amount in roubles. */
export interface PaymentProof {
  date: unknown;
  amount: unknown;
}

export function isLinked(user: DemoUser, subscrId: number): boolean {
  return holdingOf(user).accounts.some((account) => account.record.SubscrId === subscrId);
}

/** Adds the account to the user's holding, so that the account lists show it from now on. */
export function link(user: DemoUser, account: LinkableAccount): void {
  if (!isLinked(user, account.SubscrId)) holdingOf(user).accounts.push(demoAccountOf(account));
}

/** Roubles in kopecks, from a number or a text such as "1450", "1450.5" or "1450.50". */
function kopecks(amount: unknown): number | null {
  const text = typeof amount === 'number' ? String(amount) : amount;
  if (typeof text !== 'string' || !/^\d+(\.\d{1,2})?$/.test(text.trim())) return null;
  return Math.round(Number(text) * 100);
}

/** Whether the stated day and amount are those of the account's latest payment. */
export function confirms(account: LinkableAccount, proof: PaymentProof, now = new Date()): boolean {
  const latest = account.payments
    .map((payment) => paymentRecord(payment, now))
    .sort((a, b) => b.Date.localeCompare(a.Date))[0];
  if (latest === undefined || typeof proof.date !== 'string') return false;
  const sameDay = proof.date.slice(0, 10) === latest.Date.slice(0, 10);
  return sameDay && kopecks(proof.amount) === Math.round(latest.Amount * 100);
}

/**
 * Why the user cannot link the account now, or null when it can be linked. With `proof` the last
 * payment must match; without it the account must not be one that needs that confirmation.
 */
export function refusal(
  user: DemoUser | null,
  account: LinkableAccount,
  proof: PaymentProof | null,
): string | null {
  if (user !== null && isLinked(user, account.SubscrId)) return ALREADY_LINKED;
  if (proof !== null) return confirms(account, proof) ? null : PAYMENT_MISMATCH;
  return account.confirmRequired ? CONFIRMATION_REQUIRED : null;
}
