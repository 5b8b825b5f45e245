import { StyleSheet, View } from 'react-native';
import { FAB } from 'react-native-paper';
import { useSafeAreaInsets } from 'react-native-safe-area-context';
import { SubscrPanel } from '../../accounts/accountTabs';
import { SubscrListKind } from '../../accounts/subscrTypes';
import { push } from '../../app/navigation/navActions';
import { useAppDispatch, useAppSelector } from '../../app/store/hooks';
import { Theme } from '../../ui/theme';
import { useAccountTabsLoading } from '../useAccountTabsLoading';
import { AllocationPanel } from './AllocationPanel';

const DATA = [SubscrListKind.ALL];

/** The appeals of every account, one tab each, with the button that opens the appeal form. */
export function AllocationsScreen() {
  const dispatch = useAppDispatch();
  const busy = useAppSelector((state) => state.Loading);
  const loadingSubscrs = useAppSelector((state) => state.Subscrs.loadingSubscrs === true);
  const noAccounts = useAccountTabsLoading();
  const insets = useSafeAreaInsets();

  return (
    <View style={styles.fill}>
      <SubscrPanel Data={DATA} Panel={AllocationPanel} />
      {busy || loadingSubscrs || noAccounts ? null : (
        <FAB
          icon="plus"
          accessibilityLabel="Написать обращение"
          color="#ffffff"
          style={[styles.add, { backgroundColor: Theme.primaryColor, bottom: 16 + insets.bottom }]}
          onPress={() => dispatch(push('AllocationAdd'))}
        />
      )}
    </View>
  );
}

const styles = StyleSheet.create({
  fill: { flex: 1 },
  add: { position: 'absolute', right: 16 },
});
