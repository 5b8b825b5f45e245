import { SubscrPanel } from '../../accounts/accountTabs';
import { SubscrListKind } from '../../accounts/subscrTypes';

const ALL_ACCOUNTS = [SubscrListKind.ALL];

/** The automatic payments: the account tabs, with nothing in them yet. */
export function AutoPaymentsScreen() {
  return <SubscrPanel Data={ALL_ACCOUNTS} />;
}
