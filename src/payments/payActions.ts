import type { ServerRecord } from '../app/store/serverRecords';

export const RESPONSE_PAYS = 'RESPONSE_PAYS';
export const RESPONSE_PAYMENT_INFO = 'RESPONSE_PAYMENT_INFO';
export const SHOW_VOTE_MESSAGE = 'SHOW_VOTE_MESSAGE';
export const GET_COMMISSION_TEXT = 'GET_COMMISSION_TEXT';
export const GET_ORGS_PAYBYREQUISITES = 'GET_ORGS_PAYBYREQUISITES';
export const SUBSCR_PAYMENT_INFO = 'SUBSCR_PAYMENT_INFO';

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
