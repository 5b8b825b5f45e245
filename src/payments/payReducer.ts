/*
 * Holds the payment part of the store: the details of the latest payment, the payments by account,
 * the organisations, and the message and its flag. Each action hands `withFields` just the fields
 * it sets.
 */
import type { PerAccount, ServerRecord } from '../app/store/serverRecords';
import { sliceReducer, withAccountEntry, withFields } from '../app/store/sliceReducer';
import {
  GET_COMMISSION_TEXT,
  GET_ORGS_PAYBYREQUISITES,
  RESPONSE_PAYMENT_INFO,
  RESPONSE_PAYS,
  SHOW_VOTE_MESSAGE,
  SUBSCR_PAYMENT_INFO,
} from './payActionTypes';
import type { PayAction, PaymentInfo } from './payActions';

/**
 * The payment's details lie flat among the other fields, not in an object of their own.
 */
export type PayState = PaymentInfo & {
  showMessage: boolean;
  commissionMessage: string | null;
  pays: PerAccount<ServerRecord[]>;
  /**
   * Absent until `GET_ORGS_PAYBYREQUISITES` brings a list, which is distinct from an empty one.
   */
  orgs?: ServerRecord[];
  /** The selected account's payment settings. */
  paySubscrInfo?: ServerRecord;
};

/**
 * The payment details, `orgs` and `paySubscrInfo` have no starting value, so readers must allow
 * for undefined.
 */
export const payReducer = sliceReducer<PayState, PayAction>(
  { pays: {}, showMessage: false, commissionMessage: null },
  {
    // The list is filed under the action's `subscrId`, as `pays` holds the payments of several
    // accounts side by side.
    [RESPONSE_PAYS]: (state, action) =>
      withFields(state, { pays: withAccountEntry(state.pays, action.subscrId, action.pays) }),
    // Every field comes from this payment, so nothing of an earlier one is left behind.
    [RESPONSE_PAYMENT_INFO]: (state, action) =>
      withFields(state, {
        success: action.success,
        url: action.url,
        error: action.error,
        QRLink: action.QRLink,
        cardNumber: action.cardNumber,
        paymentId: action.paymentId,
        percentAmount: action.percentAmount,
        amount: action.amount,
      }),
    [SHOW_VOTE_MESSAGE]: (state, action) => withFields(state, { showMessage: action.showMessage }),
    [GET_COMMISSION_TEXT]: (state, action) =>
      withFields(state, { commissionMessage: action.message }),
    [GET_ORGS_PAYBYREQUISITES]: (state, action) => withFields(state, { orgs: action.orgs }),
    [SUBSCR_PAYMENT_INFO]: (state, action) => withFields(state, { paySubscrInfo: action.info }),
  },
);
