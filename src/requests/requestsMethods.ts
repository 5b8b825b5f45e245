import type { PickRow } from '../app/store/serverRecords';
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
import { readBookingRows, type BookingRow } from './appointments/appointmentRecord';
import type { AppointmentRequest } from './appointments/appointmentRequest';
import type { DocRequestOrder } from './certificates/docRequestOrder';
import type { AdviceSettingsRequest } from './receiptDelivery/adviceSettingsRequest';
import type { Poll } from './pollsService';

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
