import { push } from '../../app/navigation/navActions';
import { isRecord } from '../../app/rpc/isRecord';
import type { AppDispatch } from '../../app/store/makeAppStore';
import {
  getPollingData,
  getSubscrCount,
  getSubscrForPoll,
  isSkipPoll,
} from '../../requests/pollsService';

function hasQuestions(poll: unknown): boolean {
  return isRecord(poll) && Array.isArray(poll.Questions) && poll.Questions.length > 0;
}

function isChosen(account: number | string | null): account is number | string {
  return account !== null && account !== '';
}

/**
 * Opens a pending poll after sign-in: with polls switched on, accounts to poll about and no
 * postponement running; without a chosen account the poll screen asks for one first.
 */
export async function polling(dispatch: AppDispatch, pollsAccess: unknown): Promise<void> {
  const count = await getSubscrCount();
  if (pollsAccess !== true || typeof count !== 'number' || count <= 0 || (await isSkipPoll())) {
    return;
  }
  const account = await getSubscrForPoll();
  if (!isChosen(account)) {
    dispatch(push('PollingView', { poll: null, subscrForPoll: null }));
    return;
  }
  const polls = await getPollingData(account);
  const pending = Array.isArray(polls) ? polls.filter(hasQuestions) : [];
  if (pending.length > 0)
    dispatch(push('PollingView', { poll: pending[0], subscrForPoll: account }));
}
