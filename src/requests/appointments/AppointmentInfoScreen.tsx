/*
 * Shows one appointment handed over in the route's parameters, without loading anything. Both
 * parameters are checked before use, because a route may carry any value.
 */
import { ScrollView, Text, View } from 'react-native';
import { isRecord } from '../../app/rpc/isRecord';
import type { ScreenProps } from '../../app/navigation/screenLoaders';
import { formattingDate } from '../../ui/format/formattingDate';
import { ScreenContainer } from '../../ui/ScreenContainer';
import { SubscrCard, type SubscrCardInfo } from '../../ui/SubscrCard';
import { listStyles } from '../RequestListParts';
import { readAppointmentRecord } from './appointmentRecord';

/** One appointment: when, where, and what about. */
export function AppointmentInfoScreen({ route }: ScreenProps) {
  const row = readAppointmentRecord(route.params?.Info);
  // Without a usable account the card gets an empty object, so the appointment itself is still
  // shown.
  const account: SubscrCardInfo = isRecord(route.params?.UserInfo) ? route.params.UserInfo : {};
  // A row that cannot be read gives an empty screen instead of an error.
  if (!row) return <ScreenContainer />;
  return (
    <ScreenContainer>
      <ScrollView>
        <SubscrCard Info={account} adviceSettingsAccess={false} />
        <View style={listStyles.box}>
          <View style={listStyles.top}>
            <Text>{formattingDate(row.D_Date)}</Text>
            <Text>{row.C_Time ?? ''}</Text>
          </View>
          {[row.C_Office, row.C_Theme, row.C_Subject].map((line, index) => (
            <Text key={index} style={listStyles.line}>
              {line ?? ''}
            </Text>
          ))}
        </View>
      </ScrollView>
    </ScreenContainer>
  );
}
