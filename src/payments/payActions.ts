import { accountsMethods } from '../accounts/accountsMethods';
import { loading, withLoading } from '../app/loadingActions';
import type { AppThunk } from '../app/store/appThunk';
import type { ServerRecord } from '../app/store/serverRecords';
import { platform } from '../platform/registry';
import { readDate } from '../ui/format/readDate';
import {
  paymentsMethods,
  type PaymentInfoResult,
  type RecursivePayResult,
} from './paymentsMethods';
import {
  RESPONSE_PAYS,
  RESPONSE_PAYMENT_INFO,
  SHOW_VOTE_MESSAGE,
  GET_COMMISSION_TEXT,
  GET_ORGS_PAYBYREQUISITES,
  SUBSCR_PAYMENT_INFO,
} from './payActionTypes';

export * from './payActionTypes';

/** The outcome of creating a payment; each field is left out when the server sent none. */
export type PaymentInfo = {
  success?: boolean | null;
  /** The payment page address. */
  url?: string | null;
  error?: string | null;
  QRLink?: string;
  cardNumber?: string;
  paymentId?: number | string;
  percentAmount?: number;
  amount?: number;
};

export type PayAction =
  | { type: typeof RESPONSE_PAYS; subscrId: number; pays: ServerRecord[] }
  | ({ type: typeof RESPONSE_PAYMENT_INFO } & PaymentInfo)
  | { type: typeof SHOW_VOTE_MESSAGE; showMessage: boolean }
  | { type: typeof GET_COMMISSION_TEXT; message: string | null }
  | { type: typeof GET_ORGS_PAYBYREQUISITES; orgs?: ServerRecord[] }
  | { type: typeof SUBSCR_PAYMENT_INFO; info?: ServerRecord };

/** The storage key that remembers that the user has rated the application. */
const APP_RATE_KEY = 'AppRateMessage';

export function responsePays(pays: ServerRecord[], subscrId: number): PayAction {
  return { type: RESPONSE_PAYS, pays, subscrId };
}

/** Stores a created payment; every field the reply lacks is emptied. */
export function responsePaymentInfo(
  info: PaymentInfoResult | null,
  success: boolean | null,
  error: string | null | undefined,
): PayAction {
  return {
    type: RESPONSE_PAYMENT_INFO,
    error,
    success,
    QRLink: info?.QRLink,
    cardNumber: info?.cardNumber,
    paymentId: info?.paymentID,
    percentAmount: info?.percentAmount,
    amount: info?.amount,
    url: info?.PayLink,
  };
}

export function hideMessage(): PayAction {
  return { type: SHOW_VOTE_MESSAGE, showMessage: false };
}

const timeOf = (date: unknown) =>
  (typeof date === 'string' ? readDate(date)?.getTime() : undefined) ?? 0;

/**
 * The account's payments in the periods begin to end, newest first. Each `Date` text is kept as
 * its time value (milliseconds), so the store holds plain data; a text that names no date reads 0.
 */
export function fetchPaymentsBySubscrId(
  begin: number,
  end: number,
  subscrId: number,
): AppThunk<Promise<void>> {
  return withLoading(true, async (dispatch) => {
    const reply = await accountsMethods.GetPaymentsBySubscrId.call([begin, end, subscrId]);
    if (reply.result === null) return;
    const rows = reply.result.map((row) => ({ ...row, Date: timeOf(row.Date) }));
    rows.sort((a, b) => b.Date - a.Date);
    dispatch(responsePays(rows, subscrId));
  });
}

/** What a payment is created with, in the order the callers give it. */
export interface PaymentRequest {
  subscrId: number;
  amount: number;
  amountFeeOutside: number;
  debit: number;
  details: readonly ServerRecord[] | null;
  requireIframe: boolean;
  billType: unknown;
  anonnymus?: boolean;
  docSerial?: number | null;
  docNumber?: number | null;
  payerFIO?: string | null;
  QRPay?: boolean;
  userContact?: string | null;
}

/** The data of `GetPaymentInfo`: the bill type travels twelfth, after the fast-payment mark. */
export function paymentInfoData(request: PaymentRequest): unknown[] {
  return [
    request.subscrId,
    request.amount,
    request.amountFeeOutside,
    request.debit,
    request.details,
    request.requireIframe,
    request.anonnymus ?? false,
    request.docSerial ?? null,
    request.docNumber ?? null,
    request.payerFIO ?? null,
    request.QRPay ?? false,
    request.billType,
    request.userContact ?? null,
  ];
}

/**
 * Creates a payment and stores it in `Pay`; gives back the reply's result. A fast payment runs
 * without the loading flag, which is cleared afterwards all the same.
 */
export function fetchPaymentInfo(
  request: PaymentRequest,
): AppThunk<Promise<PaymentInfoResult | null>> {
  return async (dispatch) => {
    if (request.QRPay !== true) dispatch(loading(true));
    try {
      const reply = await paymentsMethods.GetPaymentInfo.call(paymentInfoData(request));
      dispatch(responsePaymentInfo(reply.result, reply.success, reply.error));
      return reply.result;
    } finally {
      dispatch(loading(false));
    }
  };
}

type Splits = readonly ServerRecord[];

export function fetchUpPercentRequest(
  subscrId: number,
  billType: unknown,
  splits: Splits,
  isAdvanceForm = false,
): AppThunk<ReturnType<typeof paymentsMethods.GetPercentRequest.call>> {
  return () => paymentsMethods.GetPercentRequest.call([subscrId, billType, splits, isAdvanceForm]);
}

export function fetchGetPaymentDetails(
  splits: Splits,
  billType: unknown,
): AppThunk<ReturnType<typeof paymentsMethods.GetPaymentDetails.call>> {
  return () => paymentsMethods.GetPaymentDetails.call([splits, billType]);
}

export function fetchGetAdvanceBySuppliers(
  subscrId: number,
  groupID: unknown,
  splits: Splits,
  billType: unknown,
): AppThunk<ReturnType<typeof paymentsMethods.GetAdvanceBySuppliers.call>> {
  return () => paymentsMethods.GetAdvanceBySuppliers.call([subscrId, groupID, splits, billType]);
}

/** The fee of a payment by requisites, in roubles. */
export function GetPercentTop(
  amount: number,
  feePercentOutside: number,
  amountFeeMin: number,
  amountFeeMax: number,
): AppThunk<ReturnType<typeof paymentsMethods.GetPercentTop.call>> {
  return () =>
    paymentsMethods.GetPercentTop.call([amount, feePercentOutside, amountFeeMin, amountFeeMax]);
}

/**
 * Pays with the saved card. Anything but a reply whose `success` is exactly true is a failure,
 * reported with the reply's message.
 */
export function payRecursively(
  subscrId: number,
  paymentId: number | string,
  amount: number,
): AppThunk<Promise<RecursivePayResult>> {
  return withLoading(true, async () => {
    const reply = await paymentsMethods.PayRecursively.call([subscrId, paymentId, amount]);
    if (reply.success !== true) return { success: false, error: reply.error };
    return reply.result ?? { success: false, error: reply.error };
  });
}

/** Removes the saved card; gives back whether the server confirmed it, with its message. */
export function removePaymentToken(
  subscrId: number,
): AppThunk<Promise<{ success: boolean; error?: string }>> {
  return withLoading(true, async () => {
    const reply = await paymentsMethods.RemovePaymentToken.call([subscrId]);
    return reply.success === true ? { success: true } : { success: false, error: reply.error };
  });
}

export function getPaymentInfoBySubscr(subscrId: number): AppThunk<Promise<void>> {
  return withLoading(true, async (dispatch) => {
    const reply = await paymentsMethods.GetPaymentInfoBySubscr.call([subscrId]);
    dispatch({ type: SUBSCR_PAYMENT_INFO, info: reply.result ?? undefined } satisfies PayAction);
  });
}

export function getPaymentTotalAmountText(): AppThunk<Promise<void>> {
  return async (dispatch) => {
    const reply = await paymentsMethods.GetPaymentTotalAmountText.call();
    dispatch({ type: GET_COMMISSION_TEXT, message: reply.result } satisfies PayAction);
  };
}

export function getOrgsPayByRequisites(): AppThunk<Promise<void>> {
  return async (dispatch) => {
    const reply = await paymentsMethods.GetFreePaymentOrgs.call();
    dispatch({
      type: GET_ORGS_PAYBYREQUISITES,
      orgs: reply.result ?? undefined,
    } satisfies PayAction);
  };
}

/** The requisites of one organisation; called by the screen, not dispatched. */
export async function getOrgsRequisites(orgId: number | string): Promise<ServerRecord | null> {
  return (await paymentsMethods.GetFreePaymentOrg.call([orgId])).result;
}

/** Creates a payment by bank requisites and stores it in `Pay`. */
export function getPayUrlByRequisites(requisites: ServerRecord): AppThunk<Promise<void>> {
  return withLoading(true, async (dispatch) => {
    const reply = await paymentsMethods.GetFreePaymentInfo.call([requisites]);
    if (reply.success === true) dispatch(responsePaymentInfo(reply.result, true, null));
    else dispatch(responsePaymentInfo({}, reply.success, reply.error));
  });
}

/** Whether the rating prompt may be shown: only while the user has not rated the application. */
export function showVoteMessage(): AppThunk<Promise<void>> {
  return async (dispatch) => {
    const rated = await platform().storage.getItem(APP_RATE_KEY);
    dispatch({ type: SHOW_VOTE_MESSAGE, showMessage: rated === null } satisfies PayAction);
  };
}

export function setAppRated(): AppThunk {
  return (dispatch) => {
    platform()
      .storage.setItem(APP_RATE_KEY, 'true')
      .catch(() => undefined);
    dispatch(hideMessage());
  };
}
