import { View } from 'react-native';
import { SubscrPanel } from '../../accounts/accountTabs';
import { SubscrListKind } from '../../accounts/subscrTypes';
import { push } from '../../app/navigation/navActions';
import { useAppDispatch, useAppSelector } from '../../app/store/hooks';
import { AddButton, listStyles } from '../RequestListParts';
import { useAccountTabsLoading } from '../useAccountTabsLoading';
import { DocRequestPanel } from './DocRequestPanel';

const DATA = [SubscrListKind.ALL];

/** The certificate orders of every account, one tab each, with the button for a new order. */
export function DocRequestsScreen() {
  const dispatch = useAppDispatch();
  const busy = useAppSelector((state) => state.Loading);
  const loadingSubscrs = useAppSelector((state) => state.Subscrs.loadingSubscrs === true);
  const noAccounts = useAccountTabsLoading();
  return (
    <View style={listStyles.fill}>
      <SubscrPanel Data={DATA} Panel={DocRequestPanel} />
      {busy || loadingSubscrs || noAccounts ? null : (
        <AddButton label="Заказать справки" onPress={() => dispatch(push('DocRequestAdd'))} />
      )}
    </View>
  );
}
