/*
 * Lets the user pick a way of linking an account and pushes the route that belongs to the pick.
 * Mounting starts a timer and two dispatches, which feed the `hide` and `text` values that the
 * information window reads from the store. The window needs three things at once: the local
 * `visible` flag, a `hide` that is not true, and the edition `Vorn`.
 */
import { useEffect, useState } from 'react';
import { isEdition, regionName } from '../../platform/nativeConfig/editions';
import { withLoading } from '../../app/loadingActions';
import { push, replace } from '../../app/navigation/navActions';
import { useAppDispatch, useAppSelector } from '../../app/store/hooks';
import {
  canShowAddSubscrInfo,
  getAddSubscrTextInfo,
  hideAddSubscrInfoForGood,
} from './addSubscrInfo';
import { actionsBtn, addSubscrKindRoute } from './addSubscrKinds';
import { AddSubscrView } from './AddSubscrView';

/** The information window shows this long after the chooser has opened. */
const INFO_DELAY_MS = 100;

/**
 * The account-kind chooser: the ways of linking that the configuration offers, the first one
 * chosen; in the edition `Vorn` with the server's information on linking.
 */
export function AddSubscrScreen() {
  const dispatch = useAppDispatch();
  const loading = useAppSelector((state) => state.Loading);
  const hide = useAppSelector((state) => state.AddSubscr.hide);
  const text = useAppSelector((state) => state.AddSubscr.text);
  // The initialiser runs on the first render only, so the list stays the same array while the
  // chosen name refers to it.
  const [kinds] = useState(() => actionsBtn());
  // An empty list leaves this undefined, and `goToAddSubscr` then returns without navigating.
  const [chosen, setChosen] = useState(kinds[0]?.name);
  const [visible, setVisible] = useState(false);

  useEffect(() => {
    const timer = setTimeout(() => setVisible(true), INFO_DELAY_MS);
    void dispatch(canShowAddSubscrInfo());
    void dispatch(withLoading(true, getAddSubscrTextInfo()));
    // Stops a pending timer from setting state after the screen has gone.
    return () => clearTimeout(timer);
  }, [dispatch]);

  const goToAddSubscr = () => {
    if (chosen === undefined) return;
    const { routeName, params } = addSubscrKindRoute(chosen);
    dispatch(push(routeName, params));
  };

  return (
    <AddSubscrView
      loading={loading}
      kinds={kinds}
      chosen={chosen}
      onChoose={setChosen}
      onNext={goToAddSubscr}
      info={{
        visible: visible && hide !== true && isEdition(regionName(), 'Vorn'),
        text,
        // The window closes before the flag is written. A failed write is only logged, so the
        // window stays closed for this visit either way.
        onHideForGood: () => {
          setVisible(false);
          hideAddSubscrInfoForGood().catch((failure: unknown) => {
            console.error('the add-account information flag was not stored', failure);
          });
        },
        onClose: () => setVisible(false),
        onFeedback: () => dispatch(replace('Feedback')),
      }}
    />
  );
}
