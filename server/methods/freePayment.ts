import { createPayment } from '../createdPayments';
import { FREE_PAYMENT_ORGS, WIRE_FIELDS } from '../fixtures/freePaymentOrgs';
import { REQUISITES_SUBSCR_ID } from '../fixtures/subscrs';
import type { MethodOutcome, MethodTable } from '../methodTable';
import { PAYMENT_PAGE_PATH } from '../paymentPageRoute';

const BAD_REQUEST = 'Неверные параметры запроса';

const refused = (msg = BAD_REQUEST): MethodOutcome => ({ result: null, success: false, msg });

const isRecord = (value: unknown): value is Record<string, unknown> =>
  typeof value === 'object' && value !== null && !Array.isArray(value);

/** Kopecks, rounded half up. */
const toKopecks = (roubles: number) => Math.round(roubles * 100 + Number.EPSILON) / 100;

/** The fee of an amount: the percent of it, kept between the least and the greatest fee. */
export function feeOf(amount: number, percent: number, least: number, greatest: number): number {
  return toKopecks(Math.min(Math.max((amount * percent) / 100, least), greatest));
}

/** The text fields of a payment by requisites that must be filled, and the digits among them. */
const REQUIRED_TEXTS = [...WIRE_FIELDS, 'SubscrCode', 'WirePayer', 'Address'] as const;
const DIGIT_FIELDS = new Set(['WireUserInn', 'WireBankAccount', 'WireBankBIK', 'WireBankKS']);

const orgOf = (orgId: unknown) =>
  FREE_PAYMENT_ORGS.find((row) => String(row.OrgId) === String(orgId));

/** Why a payment by requisites to a known organisation cannot be created, or null when it can. */
export function requisitesFault(record: Record<string, unknown>): string | null {
  for (const field of REQUIRED_TEXTS) {
    const value = record[field];
    if (typeof value !== 'string' || value.trim() === '') return `Не заполнено поле ${field}`;
    if (DIGIT_FIELDS.has(field) && !/^\d+$/.test(value)) return `Неверное значение поля ${field}`;
  }
  const amount = Number(record.N_Credit);
  if (!Number.isFinite(amount) || amount <= 0) return 'Неверная сумма платежа';
  return null;
}

export const freePaymentMethods: MethodTable = {
  GetFreePaymentOrgs: {
    needsSession: true,
    handle: () => ({
      result: FREE_PAYMENT_ORGS.map(({ OrgId, OrgName }) => ({ OrgId, OrgName })),
      success: true,
    }),
  },

  /** [orgId]: the organisation's requisites and fee parameters. */
  GetFreePaymentOrg: {
    needsSession: true,
    handle: ({ data }) => {
      const orgId = Array.isArray(data) ? data[0] : undefined;
      const org = orgOf(orgId);
      if (org === undefined) return refused('Организация не найдена');
      return { result: { ...org }, success: true };
    },
  },

  /** [amount, percent, least fee, greatest fee]: the fee in roubles. */
  GetPercentTop: {
    needsSession: true,
    handle: ({ data }) => {
      if (!Array.isArray(data) || data.length < 4) return refused();
      const values = data.slice(0, 4).map(Number);
      if (!values.every(Number.isFinite)) return refused();
      const [amount, percent, least, greatest] = values;
      return { result: feeOf(amount, percent, least, greatest), success: true };
    },
  },

  /** [requisites record]: creates the payment, paid on the sandbox payment page. */
  GetFreePaymentInfo: {
    needsSession: true,
    handle: ({ data, session, store, publicAddress }) => {
      const record = Array.isArray(data) ? data[0] : undefined;
      if (!isRecord(record)) return refused();
      const org = orgOf(record.OrgId);
      if (org === undefined) return refused('Организация не найдена');
      const fault = requisitesFault(record);
      if (fault !== null) return refused(fault);
      const amount = toKopecks(Number(record.N_Credit));
      const fee = feeOf(amount, org.FeePercentOutside, org.AmountFeeMin, org.AmountFeeMax);
      const payment = createPayment(store, {
        user: session.user,
        subscrId: REQUISITES_SUBSCR_ID,
        amount,
        fee,
        fast: false,
      });
      return {
        result: {
          PayLink: `${publicAddress}${PAYMENT_PAGE_PATH}?id=${payment.id}`,
          paymentID: payment.id,
          amount,
          percentAmount: fee,
        },
        success: true,
      };
    },
  },
};
