import { useAppDispatch, useAppSelector } from '../app/store/hooks';
import { selectBaseSubscrList, selectSubscrList } from './subscrSelectors';
import { fetchSubscrs, setSelectedSubscr } from './subscrsActions';
import { SubscrPanelView, type SubscrPanelProps } from './SubscrPanelView';

/** The account tabs bound to the store: loads its list kind when it first appears. */
export function SubscrPanel(props: SubscrPanelProps) {
  const dispatch = useAppDispatch();
  const kind = props.Data?.[0];
  const subscrs = useAppSelector((state) => selectSubscrList(state, kind));
  const hasLinkedSubscrs = useAppSelector((state) => selectBaseSubscrList(state).length > 0);
  const selectedSubscr = useAppSelector((state) => state.Subscrs.selectedSubscr);
  const loadingSubscrs = useAppSelector((state) => state.Subscrs.loadingSubscrs === true);
  return (
    <SubscrPanelView
      {...props}
      subscrs={subscrs}
      hasLinkedSubscrs={hasLinkedSubscrs}
      selectedSubscr={selectedSubscr}
      loadingSubscrs={loadingSubscrs}
      fetchSubscrs={(data, paysByRequisites) => void dispatch(fetchSubscrs(data, paysByRequisites))}
      setSelectedSubscr={(subscrId) => dispatch(setSelectedSubscr(subscrId))}
    />
  );
}
