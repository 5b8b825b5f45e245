import { StyleSheet, View } from 'react-native';
import { isSet } from '../../app/config/configFlags';
import { getUserConfigs } from '../../app/config/configs';
import { push } from '../../app/navigation/navActions';
import { useAppDispatch } from '../../app/store/hooks';
import { Theme } from '../../ui/theme';
import { SubscrCard } from '../../ui/SubscrCard';
import { isRequisitesAccount } from '../list/requisitesAccount';
import type { SubscrTabPanelProps } from '../list/SubscrPanelView';

/**
 * The account card of one of Home's tabs: the debt line opens the charges, the information icon
 * the account's details, the receipt link the receipt request. The requisites pseudo-account is
 * not one of the user's accounts and gets no card.
 */
export function HomePanel({ UserInfo }: SubscrTabPanelProps) {
  const dispatch = useAppDispatch();
  return (
    <View style={[styles.panel, { backgroundColor: Theme.backgroundColor }]}>
      {isRequisitesAccount(UserInfo) ? null : (
        <SubscrCard
          Info={UserInfo}
          adviceSettingsAccess={isSet(getUserConfigs()?.app.AdviceSettingsAccess)}
          onDebtPress={() => dispatch(push('Accruals'))}
          onIconPress={() => dispatch(push('HomeInfo', { ds: UserInfo.IsDS }))}
          onAdviceSettingsPress={() => dispatch(push('adviceSettingsReqAdd'))}
        />
      )}
    </View>
  );
}

const styles = StyleSheet.create({
  panel: { flex: 1 },
});
