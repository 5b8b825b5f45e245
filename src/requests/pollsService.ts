import { platform } from '../platform/registry';
import { DELAY_POLL, isPollDelayRunning } from './pollDelay';
import { requestsMethods } from './requestsMethods';

/** A poll as the server sends it; only its questions are read here. */
export interface Poll {
  Questions?: unknown;
  [field: string]: unknown;
}

/** The number of the user's accounts, as the server sends it. */
export async function getSubscrCount(): Promise<number | null> {
  return (await requestsMethods.getSubscrCount.call()).result;
}

/** The account the user chose for polls, or an empty value when none is chosen. */
export async function getSubscrForPoll(): Promise<number | string | null> {
  return (await requestsMethods.GetSubscrForPoll.call()).result;
}

/** The polls of an account, as the server sends them. */
export async function getPollingData(account: number | string): Promise<Poll[] | null> {
  return (await requestsMethods.GetModalPolls.call([account])).result;
}

/** True while the user's postponement of polls still runs; writes nothing. */
export async function isSkipPoll(): Promise<boolean> {
  return isPollDelayRunning(await platform().storage.getItem(DELAY_POLL), new Date());
}

/** Postpones polls from now: the time is kept in its long text form. */
export async function setDelayPoll(): Promise<void> {
  await platform().storage.setItem(DELAY_POLL, new Date().toString());
}
