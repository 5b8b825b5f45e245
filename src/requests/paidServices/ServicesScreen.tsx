import { useEffect, useRef } from 'react';
import { View } from 'react-native';
import { selectSubscrList, SubscrPanel } from '../../accounts/accountTabs';
import { SubscrListKind } from '../../accounts/subscrTypes';
import { loading } from '../../app/loadingActions';
import { push } from '../../app/navigation/navActions';
import { useAppDispatch, useAppSelector } from '../../app/store/hooks';
import { AddButton, listStyles } from '../RequestListParts';
import { ServicePanel } from './ServicePanel';

const DATA = [SubscrListKind.METERS];

/** The paid-service requests of every account, one tab each, with the button to order one. */
export function ServicesScreen() {
  const dispatch = useAppDispatch();
  const busy = useAppSelector((state) => state.Loading);
  const loadingSubscrs = useAppSelector((state) => state.Subscrs.loadingSubscrs === true);
  const tabCount = useAppSelector((state) => selectSubscrList(state, SubscrListKind.METERS).length);
  const accountsLoading = useRef(false);

  useEffect(() => {
    dispatch(loading(true));
  }, [dispatch]);
  // Only the account panels clear the flag; when the load brings no tab to draw one, the screen does.
  useEffect(() => {
    if (loadingSubscrs) accountsLoading.current = true;
    else if (accountsLoading.current && tabCount === 0) dispatch(loading(false));
  }, [dispatch, loadingSubscrs, tabCount]);

  return (
    <View style={listStyles.fill}>
      <SubscrPanel Data={DATA} Panel={ServicePanel} />
      {busy || loadingSubscrs ? null : (
        <AddButton label="Добавить заявку" onPress={() => dispatch(push('ServiceAdd'))} />
      )}
    </View>
  );
}
