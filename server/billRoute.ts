/*
 * Turns a query into a PDF bill: the token leads to a session, the session's user to an account, a
 * charge and a report, and only when all are found is the document laid out and sent. Lookups
 * start from the user's own holdings, so another user's account ends in the same 404 as an unknown
 * one. billPdf checks nothing itself and relies on its caller for an account and a charge that
 * belong together.
 */
import type { ServerResponse } from 'node:http';
import type { ChargeRecord } from './fixtures/charges';
import type { SubscrRecord } from './fixtures/subscrs';
import { sendStatus } from './httpReply';
import { pdfDocument, sendPdf } from './pdfDocument';
import { chargesOf } from './methods/charges';
import { holdingOf } from './methods/subscrs';
import type { RouteContext } from './routeContext';
import { resolveSession } from './session';

/** Where the bills of the charges are served as PDF. */
export const BILL_PATH = '/Accruals/KvitGUIDMobile';

/**
 * An unknown sum leaves the label with nothing after it, while zero is printed: null gives "", 0
 * gives "0.00 руб." and 12.5 gives "12.50 руб.".
 */
const money = (value: number | null) => (value === null ? '' : `${value.toFixed(2)} руб.`);

function fullName(account: SubscrRecord): string {
  const { Family, Name, Otchestvo } = account.Name;
  return [Family, Name, Otchestvo].join(' ');
}

/** The bill of one month as a PDF document. */
export function billPdf(
  account: SubscrRecord,
  charge: ChargeRecord,
  report: string,
): Promise<Buffer> {
  return pdfDocument({ size: 'A4', margin: 48, info: { Title: report } }, (doc) => {
    doc.font('bold').fontSize(16).text(report);
    doc.font('text').fontSize(11).moveDown(0.5);
    doc.text(`Период: ${charge.PeriodName}`);
    doc.text(`Лицевой счёт: ${account.SubscrCode}`);
    doc.text(`Плательщик: ${fullName(account)}`);
    doc.text(`Адрес: ${account.House.Address}`);
    doc.text(`Поставщик: ${account.Org.OrgName}`);
    doc.moveDown();
    doc.font('bold').text('Начисления');
    // The font stays in force until it is changed, so without this the detail lines would be bold
    // like their heading.
    doc.font('text');
    for (const detail of charge.ChargeDetails) {
      doc.text(`${detail.Name}: ${money(detail.Amount)}`);
    }
    doc.moveDown();
    doc.text(`К оплате на начало месяца: ${money(charge.DebtByBeginMonth)}`);
    doc.text(`Начислено: ${money(charge.Amount)}`);
    doc.text(`Оплачено: ${money(charge.Payment)}`);
    doc.font('bold').text(`К оплате: ${money(charge.AmountToPay)}`);
  });
}

/**
 * GET the bill of an account's month: ?subscrId=&rep=&period=&auth_token_extjs=. The token must
 * name a session whose user holds the account; the query is never logged.
 */
export async function handleBill(search: string, res: ServerResponse, ctx: RouteContext) {
  const query = new URLSearchParams(search);
  const session = resolveSession(ctx.store, query.get('auth_token_extjs') ?? undefined);
  if (session === null) {
    sendStatus(res, 401, false, 'Время сеанса истекло');
    return;
  }
  // Text that is no number becomes NaN, which equals nothing, so it ends in the 404 below; a
  // missing parameter becomes 0.
  const subscrId = Number(query.get('subscrId'));
  const period = Number(query.get('period'));
  const account = holdingOf(session.user).accounts.find(
    (held) => held.record.SubscrId === subscrId,
  );
  const charge = chargesOf(session.user).find(
    (row) => row.SubscrId === subscrId && row.Period === period,
  );
  // Ids are compared as text, so a missing `rep` is null and matches no report.
  const report = charge?.Reports.find((entry) => String(entry.Id) === query.get('rep'));
  if (account === undefined || charge === undefined || report === undefined) {
    sendStatus(res, 404, false, 'Квитанция не найдена');
    return;
  }
  const pdf = await billPdf(account.record, charge, report.DisplayName);
  sendPdf(res, pdf, `kvit-${subscrId}-${period}.pdf`);
}
