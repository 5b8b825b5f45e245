import type { Subscr } from '../subscrTypes';

/** The label of an account's tab: "№" and the account number; the number alone for id -1. */
export function subscrTabLabel(subscr: Subscr): string {
  const code = subscr.SubscrCode ?? '';
  return subscr.SubscrId === -1 ? code : `№${code}`;
}
