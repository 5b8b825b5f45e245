import { platform } from '../platform/registry';

/** Device storage key of the selected account's `SubscrId`, as decimal text. */
export const SELECTED_SUBSCR_KEY = 'SelectedSubscr';

/** Remembers the selected account on the device; settles when the write is done. */
export function setActiveSubscrId(subscrId: number | string): Promise<void> {
  return platform().storage.setItem(SELECTED_SUBSCR_KEY, String(subscrId));
}

/** The remembered account id as stored, or null when nothing is stored. */
export function getActiveSubscrId(): Promise<string | null> {
  return platform().storage.getItem(SELECTED_SUBSCR_KEY);
}
