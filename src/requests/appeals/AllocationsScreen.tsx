import { View } from 'react-native';
import { SubscrPanel } from '../../accounts/accountTabs';
import { SubscrListKind } from '../../accounts/subscrTypes';
import { push } from '../../app/navigation/navActions';
import { useAppDispatch, useAppSelector } from '../../app/store/hooks';
import { AddButton, listStyles } from '../RequestListParts';
import { useAccountTabsLoading } from '../useAccountTabsLoading';
import { AllocationPanel } from './AllocationPanel';

const DATA = [SubscrListKind.ALL];

/** The appeals of every account, one tab each, with the button that opens the appeal form. */
export function AllocationsScreen() {
  const dispatch = useAppDispatch();
  const busy = useAppSelector((state) => state.Loading);
  const loadingSubscrs = useAppSelector((state) => state.Subscrs.loadingSubscrs === true);
  const noAccounts = useAccountTabsLoading();

  return (
    <View style={listStyles.fill}>
      <SubscrPanel Data={DATA} Panel={AllocationPanel} />
      {busy || loadingSubscrs || noAccounts ? null : (
        <AddButton label="Написать обращение" onPress={() => dispatch(push('AllocationAdd'))} />
      )}
    </View>
  );
}
