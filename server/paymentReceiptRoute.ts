import type { ServerResponse } from 'node:http';
import { paymentRecord, type DemoPayment, type PaymentRecord } from './fixtures/subscrs';
import { sendStatus } from './httpReply';
import { pdfDocument, sendPdf } from './pdfDocument';
import { holdingOf } from './methods/subscrs';
import type { RouteContext } from './routeContext';
import { resolveSession } from './session';
import type { DemoUser } from './fixtures/users';

/** Where the receipts (чеки) of the payments are served as PDF. */
export const PAYMENT_RECEIPT_PATHS: ReadonlySet<string> = new Set([
  '/PaymentExt/GetReport',
  '/PaymentExt/GetReport/',
]);

/** A payment of the user's own, with a receipt, by its id; undefined for any other. */
export function receiptPaymentOf(user: DemoUser, id: string | null): DemoPayment | undefined {
  if (id === null || !/^\d+$/.test(id)) return undefined;
  const holding = holdingOf(user);
  const payments = [
    ...holding.accounts.flatMap((account) => account.payments),
    ...holding.requisitesPayments,
  ];
  return payments.find((payment) => payment.PaymentId === Number(id) && payment.IsClientCheck);
}

function receiptPdf(payment: PaymentRecord): Promise<Buffer> {
  return pdfDocument({ size: 'A5', margin: 36, info: { Title: 'Чек' } }, (doc) => {
    doc.font('bold').fontSize(16).text(`Чек № ${payment.Number}`);
    doc.font('text').fontSize(11).moveDown(0.5);
    doc.text(`Дата: ${payment.Date.replace('T', ' ')}`);
    doc.text(`Группа услуг: ${payment.ServiceGroup}`);
    doc.text(`Способ оплаты: ${payment.PayMode}`);
    doc.text(`Статус: ${payment.Status}`);
    doc.font('bold').text(`Сумма: ${payment.Amount.toFixed(2)} руб.`);
  });
}

/**
 * GET the receipt of a payment: ?id=&auth_token_extjs=. Only the user whose session the token
 * names gets the receipts of their own payments; the query is never logged.
 */
export async function handlePaymentReceipt(search: string, res: ServerResponse, ctx: RouteContext) {
  const query = new URLSearchParams(search);
  const session = resolveSession(ctx.store, query.get('auth_token_extjs') ?? undefined);
  if (session === null) {
    sendStatus(res, 401, false, 'Время сеанса истекло');
    return;
  }
  const payment = receiptPaymentOf(session.user, query.get('id'));
  if (payment === undefined) {
    sendStatus(res, 404, false, 'Чек не найден');
    return;
  }
  const pdf = await receiptPdf(paymentRecord(payment, new Date()));
  sendPdf(res, pdf, `check-${payment.PaymentId}.pdf`);
}
