/*
 * Checks a stored payment row field by field and gives it a type, so the list and the detail need
 * not handle unknown values.
 */
import {
  optional,
  readBoolean,
  readEither,
  readNumber,
  readRecord,
  readString,
  type Reader,
} from '../../app/rpc/resultReaders';

/** One payment of the history; `Date` is the time value the payments list stores. */
export interface PaymentRecord {
  Date?: number;
  Amount?: number;
  ServiceGroup?: string;
  PayMode?: string;
  PaymentId?: number | string;
  Number?: string | number;
  Status?: string;
  IsClientCheck?: boolean;
}

const textOrNumber = optional(readEither(readString, readNumber));

/**
 * No field is required: a row without a group or way of payment is still read, and `PayRow` shows
 * empty text there.
 */
export const readPaymentRecord: Reader<PaymentRecord> = readRecord({
  Date: optional(readNumber),
  Amount: optional(readNumber),
  ServiceGroup: optional(readString),
  PayMode: optional(readString),
  PaymentId: textOrNumber,
  Number: textOrNumber,
  Status: optional(readString),
  IsClientCheck: optional(readBoolean),
});
