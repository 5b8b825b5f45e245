import { optional, readRecord, readString, type ShapeRecord } from '../../app/rpc/resultReaders';

const paidSvcShape = {
  Address: optional(readString),
  CreateDate: optional(readString),
  Type: optional(readString),
  PerformedDate: optional(readString),
  AnswerDate: optional(readString),
  Answer: optional(readString),
  OrgName: optional(readString),
  Status: optional(readString),
  Executor: optional(readString),
};

/** One paid-service request of an account with the supplier's answer. */
export type PaidSvcRecord = ShapeRecord<typeof paidSvcShape>;

export const readPaidSvcRecord = readRecord(paidSvcShape);

/** The order of a paid service, keys in the order the server takes them. */
export interface PaidSvcRequest {
  SubscrId: number | undefined;
  IP: string;
  Name: string;
  Phone: string;
  Email: string;
  WorkType: number | string | null;
  /** ISO 8601 in UTC with milliseconds. */
  SuccessDate: string;
  HourBegin: number;
  HourEnd: number;
  Comment: string;
}
