/*
 * Puts the account tabs with their appointments above a button that opens the booking form. The
 * screen starts the loading of the tabs, while each panel loads its own appointments.
 */
import { View } from 'react-native';
import { SubscrPanel } from '../../accounts/accountTabs';
import { SubscrListKind } from '../../accounts/subscrTypes';
import { push } from '../../app/navigation/navActions';
import { useAppDispatch } from '../../app/store/hooks';
import { AddButton, listStyles } from '../RequestListParts';
import { useAccountTabsLoading } from '../useAccountTabsLoading';
import { AppointmentPanel } from './AppointmentPanel';

/**
 * Kept outside the component so that every render passes the same array.
 */
const DATA = [SubscrListKind.ALL];

/** The appointments of every account, one tab each, with the button that opens the booking. */
export function AppointmentsScreen() {
  const dispatch = useAppDispatch();
  useAccountTabsLoading();
  return (
    <View style={listStyles.fill}>
      <SubscrPanel Data={DATA} Panel={AppointmentPanel} />
      <AddButton label="Оформить запись" onPress={() => dispatch(push('AppointmentAdd'))} />
    </View>
  );
}
