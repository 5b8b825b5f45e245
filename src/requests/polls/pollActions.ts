import { withLoading } from '../../app/loadingActions';
import type { MethodReply } from '../../app/rpc/rpcMethod';
import type { AppThunk } from '../../app/store/appThunk';
import { requestsMethods } from '../requestsMethods';
import type { PollAnswerModel } from './pollTypes';

/** Makes the account the one the user answers polls for; true when the server took it. */
export const fetchUpdateSubscrForPoll =
  (subscrId: number): AppThunk<Promise<boolean>> =>
  async () =>
    (await requestsMethods.UpdateSubscrForPoll.call([subscrId])).result === true;

/** Sends every answer of a poll in one call. */
export const fetchInsertAnswer = (
  answers: PollAnswerModel[],
): AppThunk<Promise<MethodReply<never>>> =>
  withLoading(true, () => requestsMethods.InsertPollAnswer.call([answers]));
