/*
 * Declares the charges and payments calls, pairing each method name with a reader that turns the
 * raw result into a typed value. The type arguments of `rpcMethod` give the parameters and the
 * result, and the reader has to agree with the latter. Larger readers are put together from small
 * ones, and a reader answers null for a value it does not accept. Callers go through `call`, as
 * `fetchPayPlaces` does, and test the reply's `result` for null before using it.
 */
import {
  optional,
  readEither,
  readList,
  readNumber,
  readRecord,
  readString,
  type Reader,
} from '../app/rpc/resultReaders';
import { rpcMethod } from '../app/rpc/rpcMethod';
import type { ServerRecord } from '../app/store/serverRecords';
import { readCharge, type Charge } from './chargeTypes';
import { readPayPlacesReply, type PayPlacesReply } from './payPlacesTypes';

/**
 * Names no field, so it vouches for none: code that uses such a record must check the fields it
 * reads.
 */
const readServerRecord: Reader<ServerRecord> = readRecord({});
const readServerRecords = readList(readServerRecord);
/** Replies the composers read as rows or as one record. */
const readRowsOrRecord = readEither<ServerRecord[], ServerRecord>(
  readServerRecords,
  readServerRecord,
);
/**
 * An id may come as a number or as text and keeps the type it came with, so 5 and "5" remain
 * different values.
 */
const readId = readEither(readNumber, readString);

/** The reply that creates a payment. */
export interface PaymentInfoResult {
  /**
   * Every field is optional, so a reply that was read without trouble may still lack the link;
   * check for it before use.
   */
  PayLink?: string;
  QRLink?: string;
  cardNumber?: string;
  /**
   * Spelled `paymentID` here but `paymentId` in the pay state, so it has to be copied by name:
   * spreading this result would not fill the state's field.
   */
  paymentID?: number | string;
  amount?: number;
  percentAmount?: number;
}

/**
 * The keys must match the server's spelling exactly, capitals included, as they are the names
 * looked up in the reply.
 */
const readPaymentInfo: Reader<PaymentInfoResult> = readRecord({
  PayLink: optional(readString),
  QRLink: optional(readString),
  cardNumber: optional(readString),
  paymentID: optional(readId),
  amount: optional(readNumber),
  percentAmount: optional(readNumber),
});

/** The outcome a saved-card payment reports. */
export interface RecursivePayResult {
  /**
   * Absent is a third case beside true and false, so a test for `=== false` and a test for falsy
   * differ.
   */
  success?: boolean;
  error?: string;
}

/**
 * The inline reader takes real booleans only: 1 or "true" gives null and is not converted.
 */
const readRecursivePay: Reader<RecursivePayResult> = readRecord({
  success: optional((value) => (typeof value === 'boolean' ? value : null)),
  error: optional(readString),
});

/**
 * The list of records that the percent, details and advance requests take as a parameter. It is
 * readonly, so a caller can pass a list it must not see changed.
 */
type Splits = readonly ServerRecord[];

/** The charges and payments methods; the payments history is `accountsMethods`' own. */
export const paymentsMethods = {
  /** [begin, end] period codes: the charges of every account of the user. */
  GetCharges: rpcMethod<[number, number], Charge[]>({
    method: 'GetCharges',
    read: readList(readCharge),
  }),
  GetPaymentInfo: rpcMethod<unknown[], PaymentInfoResult>({
    method: 'GetPaymentInfo',
    read: readPaymentInfo,
    immediate: true,
  }),
  GetPercentRequest: rpcMethod<[number, unknown, Splits, boolean], ServerRecord[] | ServerRecord>({
    method: 'GetPercentRequest',
    read: readRowsOrRecord,
    immediate: true,
  }),
  GetPaymentDetails: rpcMethod<[Splits, unknown], ServerRecord[] | ServerRecord>({
    method: 'GetPaymentDetails',
    read: readRowsOrRecord,
    immediate: true,
  }),
  GetAdvanceBySuppliers: rpcMethod<[number, unknown, Splits, unknown], ServerRecord[]>({
    method: 'GetAdvanceBySuppliers',
    read: readServerRecords,
    immediate: true,
  }),
  /** [amount, fee percent, least fee, greatest fee]: the fee in roubles. */
  GetPercentTop: rpcMethod<[number, number, number, number], number>({
    method: 'GetPercentTop',
    read: readNumber,
    immediate: true,
  }),
  PayRecursively: rpcMethod<[number, number | string, number], RecursivePayResult>({
    method: 'PayRecursively',
    read: readRecursivePay,
  }),
  RemovePaymentToken: rpcMethod<[number], unknown>({
    method: 'RemovePaymentToken',
    // Accepts whatever the server sends. Only undefined changes, to null; false, 0 and an empty
    // string pass through as they are, since `??` replaces nothing but null and undefined.
    read: (value) => value ?? null,
  }),
  GetPaymentInfoBySubscr: rpcMethod<[number], ServerRecord>({
    method: 'GetPaymentInfoBySubscr',
    read: readServerRecord,
  }),
  GetPaymentTotalAmountText: rpcMethod<void, string>({
    method: 'GetPaymentTotalAmountText',
    read: readString,
  }),
  GetFreePaymentOrgs: rpcMethod<void, ServerRecord[]>({
    method: 'GetFreePaymentOrgs',
    read: readServerRecords,
  }),
  GetFreePaymentOrg: rpcMethod<[number | string], ServerRecord>({
    method: 'GetFreePaymentOrg',
    read: readServerRecord,
  }),
  GetFreePaymentInfo: rpcMethod<[ServerRecord], PaymentInfoResult>({
    method: 'GetFreePaymentInfo',
    read: readPaymentInfo,
  }),
  GetPayPlaces: rpcMethod<null, PayPlacesReply>({
    method: 'GetPayPlaces',
    read: readPayPlacesReply,
  }),
};
