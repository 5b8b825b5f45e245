import { SubscrPanel, selectSubscrList } from '../../accounts/accountTabs';
import { SubscrListKind } from '../../accounts/subscrTypes';
import { useAppSelector } from '../../app/store/hooks';
import { OdnPanel } from './OdnPanel';

const ODN_LIST: readonly unknown[] = [SubscrListKind.ODN];

/** The common-house accounts' tabs, every page built (and loading) at once. */
export function OdnScreen() {
  const count = useAppSelector((state) => selectSubscrList(state, SubscrListKind.ODN).length);
  return <SubscrPanel Data={ODN_LIST} Panel={OdnPanel} renderCount={count} />;
}
