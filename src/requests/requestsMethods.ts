import { readEither, readList, readNumber, readRecord, readString } from '../app/rpc/resultReaders';
import { rpcMethod } from '../app/rpc/rpcMethod';
import type { Poll } from './pollsService';

/** An account as the polls name it: its id, as a number or as text. */
const readPollAccount = readEither(readNumber, readString);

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
};
