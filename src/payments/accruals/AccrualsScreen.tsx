import { SubscrPanel } from '../../accounts/accountTabs';
import { AccrualPanel } from './AccrualPanel';

const ALL_ACCOUNTS = [0] as const;

/** The charges of every account, one tab each; every tab loads at once. */
export function AccrualsScreen() {
  // Every tab draws at once, so that their first loads share one request.
  return <SubscrPanel Data={ALL_ACCOUNTS} Panel={AccrualPanel} renderCount={Infinity} />;
}
