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
import type { Poll } from './pollsService';

/** An account as the polls name it: its id, as a number or as text. */
const readPollAccount = readEither(readNumber, readString);

const readPickRows = readList<PickRow>(
  readRecord({ Key: readEither(readNumber, readString), Value: readString }),
);

const pickList = (method: string) => rpcMethod<null, PickRow[]>({ method, read: readPickRows });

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
};
