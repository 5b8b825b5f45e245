/*
 * Connects the account tabs to the Redux store. It reads the accounts, selection, loading flag and
 * load error for the list kind in `Data[0]` and passes them to the view with two dispatching
 * callbacks. The view calls the load callback from its mount effect, and the outcome comes back
 * through these selectors.
 */
import { useAppDispatch, useAppSelector } from '../../app/store/hooks';
import { selectBaseSubscrList, selectSubscrList } from './subscrSelectors';
import { subscrSlotFor } from './subscrSlot';
import { fetchSubscrs, setSelectedSubscr } from '../subscrsActions';
import { SubscrPanelView, type SubscrPanelProps } from './SubscrPanelView';

/** The account tabs bound to the store: loads its list kind when it first appears. */
export function SubscrPanel(props: SubscrPanelProps) {
  const dispatch = useAppDispatch();
  const kind = props.Data?.[0];
  // Only the payments tabs show the requisites pseudo-account that their own load adds.
  const withRequisites = props.paysByRequisites === true || subscrSlotFor(kind) !== 'subscrs';
  const subscrs = useAppSelector((state) =>
    withRequisites ? selectSubscrList(state, kind) : selectBaseSubscrList(state),
  );
  // Counts linked accounts only, so a list holding just the pseudo-account still gives true. An
  // empty list gives false until `subscrsLoaded` is true.
  const noSubscrs = useAppSelector(
    (state) => state.Subscrs.subscrsLoaded === true && selectBaseSubscrList(state).length === 0,
  );
  const loadError = useAppSelector(
    (state) => state.Subscrs.loadErrors?.[subscrSlotFor(kind)] ?? null,
  );
  const selectedSubscr = useAppSelector((state) => state.Subscrs.selectedSubscr);
  const loadingSubscrs = useAppSelector((state) => state.Subscrs.loadingSubscrs === true);
  return (
    <SubscrPanelView
      {...props}
      subscrs={subscrs}
      noSubscrs={noSubscrs}
      loadError={loadError}
      selectedSubscr={selectedSubscr}
      loadingSubscrs={loadingSubscrs}
      fetchSubscrs={(data, paysByRequisites) => void dispatch(fetchSubscrs(data, paysByRequisites))}
      setSelectedSubscr={(subscrId) => dispatch(setSelectedSubscr(subscrId))}
    />
  );
}
