import { createdPayment, createPayment, savedCardsOf, settlePayment } from '../createdPayments';
import { linkableAccounts } from '../fixtures/linkableSubscrs';
import type { DemoUser } from '../fixtures/users';
import type { MethodOutcome, MethodTable } from '../methodTable';
import { PAYMENT_PAGE_PATH } from '../paymentPageRoute';
import { badRequest, idOf, params } from './linkArgs';
import { holdingOf } from './subscrs';

const isAmount = (value: unknown): value is number =>
  typeof value === 'number' && Number.isFinite(value) && value >= 0;

function holdsAccount(user: DemoUser, subscrId: number): boolean {
  return holdingOf(user).accounts.some((account) => account.record.SubscrId === subscrId);
}

/** An account paid by its receipt's QR code need not be linked to the payer. */
function isReceiptAccount(subscrId: number): boolean {
  return linkableAccounts().some((account) => account.SubscrId === subscrId);
}

const refusal = (msg: string): MethodOutcome => ({ result: null, success: false, msg });
const payResult = (success: boolean, error?: string): MethodOutcome => ({
  result: error === undefined ? { success } : { success, error },
  success: true,
});

/** The fast-payment link of a payment, as the payment system would give it. */
function fastPaymentLink(id: string, roubles: number): string {
  const sum = Math.round(roubles * 100);
  return `https://qr.nspk.ru/AS${id.replaceAll('-', '').slice(0, 28).toUpperCase()}?type=02&sum=${sum}&cur=RUB`;
}

export const paymentsMethods: MethodTable = {
  /**
   * [subscrId, amount, fee on top, debit, details, page for another card, anonymous, passport
   * series, passport number, payer, fast payment, bill type, e-mail]: creates a payment. A card
   * payment of an account with a saved card gets the card instead of a page, unless a page for
   * another card is asked for.
   */
  GetPaymentInfo: {
    needsSession: true,
    handle: ({ data, session, store, publicAddress }) => {
      const args = params(data);
      const subscrId = idOf(args?.[0]);
      if (args === null || subscrId === null || !isAmount(args[1]) || !isAmount(args[2])) {
        return badRequest();
      }
      if (args[1] === 0) return refusal('Сумма платежа должна быть больше нуля');
      const [anonymous, fast, anotherCard] = [
        args[6] === true,
        args[10] === true,
        args[5] === true,
      ];
      const known =
        holdsAccount(session.user, subscrId) || (anonymous && isReceiptAccount(subscrId));
      if (!known) return refusal('Лицевой счет не найден');
      const payment = createPayment(store, {
        user: session.user,
        subscrId,
        amount: args[1],
        fee: args[2],
        fast,
      });
      const card =
        anonymous || fast || anotherCard ? undefined : savedCardsOf(session.user).get(subscrId);
      return {
        success: true,
        result: {
          paymentID: payment.id,
          amount: payment.amount,
          percentAmount: payment.fee,
          ...(card === undefined
            ? { PayLink: `${publicAddress}${PAYMENT_PAGE_PATH}?id=${payment.id}` }
            : { cardNumber: card }),
          ...(fast ? { QRLink: fastPaymentLink(payment.id, payment.amount + payment.fee) } : {}),
        },
      };
    },
  },

  /** [subscrId, paymentId, amount]: pays an open payment of the account with its saved card. */
  PayRecursively: {
    needsSession: true,
    handle: ({ data, session, store }) => {
      const args = params(data);
      const subscrId = idOf(args?.[0]);
      if (args === null || subscrId === null) return badRequest();
      const payment = createdPayment(store, args[1]);
      if (payment === undefined || payment.user !== session.user || payment.subscrId !== subscrId) {
        return payResult(false, 'Платёж не найден');
      }
      if (payment.state !== 'open') return payResult(false, 'Платёж уже завершён');
      if (args[2] !== payment.amount)
        return payResult(false, 'Сумма не совпадает с суммой платежа');
      if (!savedCardsOf(session.user).has(subscrId)) {
        return payResult(false, 'Сохранённая карта не найдена');
      }
      settlePayment(payment, true, 'Банковская карта');
      return payResult(true);
    },
  },

  /** [subscrId]: forgets the card saved for the account. */
  RemovePaymentToken: {
    needsSession: true,
    handle: ({ data, session }) => {
      const subscrId = idOf(params(data)?.[0]);
      if (subscrId === null) return badRequest();
      const removed = savedCardsOf(session.user).delete(subscrId);
      return removed ? { result: true, success: true } : refusal('Сохранённая карта не найдена');
    },
  },
};
