import type { PickRow, ServerRecord } from '../app/store/serverRecords';
import {
  readEither,
  readList,
  readNothing,
  readNumber,
  readRecord,
  readString,
} from '../app/rpc/resultReaders';
import { rpcMethod } from '../app/rpc/rpcMethod';
import {
  readAllocationRecord,
  readOrgRow,
  type AllocationRecord,
  type OrgRow,
} from './appeals/allocationRecord';
import type { AppealRecord } from './appeals/appealRecord';
import type { CallbackRequest } from './callback/callbackRequest';
import {
  readPaidSvcRecord,
  type PaidSvcRecord,
  type PaidSvcRequest,
} from './paidServices/paidSvcRecord';
import { readBookingRows, type BookingRow } from './appointments/appointmentRecord';
import type { AppointmentRequest } from './appointments/appointmentRequest';
import type { DocRequestOrder } from './certificates/docRequestOrder';
import type { AdviceSettingsRequest } from './receiptDelivery/adviceSettingsRequest';
import type { Poll } from './pollsService';
import type { PollAnswerModel } from './polls/pollTypes';

/** An account as the polls name it: its id, as a number or as text. */
const readPollAccount = readEither(readNumber, readString);

const readPickRows = readList<PickRow>(
  readRecord({ Key: readEither(readNumber, readString), Value: readString }),
);

const pickList = <D = null>(method: string) =>
  rpcMethod<D, PickRow[]>({ method, read: readPickRows });

/** Rows kept as the server sent them; the screens read each row as they draw it. */
const readRows = readList(readRecord({}));

type PickKeyData = number | string | null;

/** True for a set value (not false, null, 0 or empty); nothing else reads. */
const readSet = (value: unknown): true | null => (value ? true : null);

/** Whether a list's first element is true. */
const readFirstTrue = (value: unknown): boolean | null =>
  Array.isArray(value) ? value[0] === true : null;

/** The methods of the requests screens. */
export const requestsMethods = {
  /** The number of the user's accounts. */
  getSubscrCount: rpcMethod<void, number>({ method: 'getSubscrCount', read: readNumber }),
  /** The account the user chose for polls; none when none is chosen. */
  GetSubscrForPoll: rpcMethod<void, number | string>({
    method: 'GetSubscrForPoll',
    read: readPollAccount,
  }),
  GetModalPolls: rpcMethod<[account: number | string], Poll[]>({
    method: 'GetModalPolls',
    read: readList(readRecord({})),
  }),
  GetFeedbackTypes: pickList('GetFeedbackTypes'),
  GetFeedbackThemes: pickList('GetFeedbackThemes'),
  GetUtilitiesTypes: pickList('GetUtilitiesTypes'),
  /** The main organisation first. */
  GetMainOrg: rpcMethod<null, OrgRow[]>({ method: 'GetMainOrg', read: readList(readOrgRow) }),
  /** Its reply's success and message decide; the result is not read. */
  InsertFeedback: rpcMethod<[AppealRecord], never>({
    method: 'InsertFeedback',
    read: readNothing,
    immediate: true,
  }),
  GetFeedbacksByOrgId: rpcMethod<
    [orgId: number, subscrId: number, count: number],
    AllocationRecord[]
  >({
    method: 'GetFeedbacksByOrgId',
    read: readList(readAllocationRecord),
  }),
  GetPaidSVCServices: pickList('GetPaidSVCServices'),
  GetPaidSVCLists: rpcMethod<[subscrId: number | undefined], PaidSvcRecord[]>({
    method: 'GetPaidSVCLists',
    read: readList(readPaidSvcRecord),
  }),
  /** Accepted when the result's first element is true. */
  InsertPaidSVC: rpcMethod<[PaidSvcRequest], boolean>({
    method: 'InsertPaidSVC',
    read: readFirstTrue,
  }),
  GetNotifications: rpcMethod<null, ServerRecord[]>({
    method: 'GetNotifications',
    read: readRows,
  }),
  /** The row goes back whole; the reply is not read. */
  SetNotificationIsRead: rpcMethod<[ServerRecord], never>({
    method: 'SetNotificationIsRead',
    read: readNothing,
    immediate: true,
  }),
  UpdateSubscrForPoll: rpcMethod<[subscrId: number], true>({
    method: 'UpdateSubscrForPoll',
    read: readSet,
    immediate: true,
  }),
  /** All answers of a poll in one parameter; the reply is not read. */
  InsertPollAnswer: rpcMethod<[PollAnswerModel[]], never>({
    method: 'InsertPollAnswer',
    read: readNothing,
    immediate: true,
  }),
  GetCallbackThemeTypes: pickList('GetCallbackThemeTypes'),
  GetCallbackTimes: pickList('GetCallbackTimes'),
  /** Placed when the first row's id is above 0. */
  InsertCallback: rpcMethod<[CallbackRequest], { id: number }[]>({
    method: 'InsertCallback',
    read: readList(readRecord({ id: readNumber })),
    immediate: true,
  }),
  /** [account]: the offices of the account's supplier. */
  GetAppointmentAddresses: pickList<[subscrId: number | null]>('GetAppointmentAddresses'),
  GetAppointmentThemes: pickList<[office: PickKeyData]>('GetAppointmentThemes'),
  GetAppointmentDates: pickList<[theme: PickKeyData, office: PickKeyData]>('GetAppointmentDates'),
  GetAppointmentTimes:
    pickList<[date: PickKeyData, theme: PickKeyData, office: PickKeyData]>('GetAppointmentTimes'),
  InsertAppointment: rpcMethod<[AppointmentRequest], BookingRow[]>({
    method: 'InsertAppointment',
    read: readBookingRows,
    immediate: true,
  }),
  GetAppointmentsBySubscrId: rpcMethod<[subscrId: number], Record<string, unknown>[]>({
    method: 'GetAppointmentsBySubscrId',
    read: readRows,
  }),
  GetActDeliveryTypes: pickList('GetActDeliveryTypes'),
  GetMonths: pickList('GetMonths'),
  GetDocRequestsBySubscrId: rpcMethod<[subscrId: number], Record<string, unknown>[]>({
    method: 'GetDocRequestsBySubscrId',
    read: readRows,
  }),
  /** Always sent with the order's photos; its reply's success and message decide. */
  InsertDocRequest: rpcMethod<[DocRequestOrder], never>({
    method: 'InsertDocRequest',
    read: readNothing,
    immediate: true,
  }),
  GetIdentityDocsTypesConst: pickList('GetIdentityDocsTypesConst'),
  /** Its reply's success and message decide. */
  InsertAdviceSettingsReq: rpcMethod<[AdviceSettingsRequest], never>({
    method: 'InsertAdviceSettingsReq',
    read: readNothing,
    immediate: true,
  }),
};
