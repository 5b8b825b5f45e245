import type { ComponentType } from 'react';
import { View } from 'react-native';
import { SubscrPanel, type SubscrTabPanelProps } from '../accounts/accountTabs';
import { SubscrListKind } from '../accounts/subscrTypes';
import { push } from '../app/navigation/navActions';
import type { RouteName } from '../app/navigation/routes';
import { useAppDispatch, useAppSelector } from '../app/store/hooks';
import { AddButton, listStyles } from './RequestListParts';
import { useAccountTabsLoading } from './useAccountTabsLoading';

const DATA = [SubscrListKind.ALL];

export interface AccountRequestsScreenProps {
  Panel: ComponentType<SubscrTabPanelProps>;
  addLabel: string;
  addRoute: RouteName;
}

/**
 * Requests of every account, one tab each, with the button that opens the form for a new one;
 * the button waits for the accounts and is not offered without any.
 */
export function AccountRequestsScreen({ Panel, addLabel, addRoute }: AccountRequestsScreenProps) {
  const dispatch = useAppDispatch();
  const busy = useAppSelector((state) => state.Loading);
  const loadingSubscrs = useAppSelector((state) => state.Subscrs.loadingSubscrs === true);
  const noAccounts = useAccountTabsLoading();
  return (
    <View style={listStyles.fill}>
      <SubscrPanel Data={DATA} Panel={Panel} />
      {busy || loadingSubscrs || noAccounts ? null : (
        <AddButton label={addLabel} onPress={() => dispatch(push(addRoute))} />
      )}
    </View>
  );
}
