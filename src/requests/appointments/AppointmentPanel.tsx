/*
 * Loads and lists the appointments of one account. The effect asks for them when the panel is
 * mounted or the account number changes, the reply lands in the store under that number, and the
 * panel reads it back from there. A row's button opens the details with the row and the account as
 * route parameters, so that screen needs no request.
 */
import { useEffect } from 'react';
import { Text, View } from 'react-native';
import type { SubscrTabPanelProps } from '../../accounts/accountTabs';
import { push } from '../../app/navigation/navActions';
import { useAppDispatch, useAppSelector } from '../../app/store/hooks';
import { formattingDate } from '../../ui/format/formattingDate';
import { LoadingSpinner } from '../../ui/LoadingSpinner';
import { AccountRecords, listStyles, RecordCard } from '../RequestListParts';
import { readAppointmentRecord, type AppointmentRecord } from './appointmentRecord';
import { fetchAppointmentsBySubscrId } from './appointmentThunks';

/** One account's appointments, loaded when the tab is drawn. */
export function AppointmentPanel({ UserInfo }: SubscrTabPanelProps) {
  const dispatch = useAppDispatch();
  const busy = useAppSelector((state) => state.Loading);
  const entry = useAppSelector((state) => state.Appointment.appointments[UserInfo.SubscrId]);
  const subscrId = UserInfo.SubscrId;

  useEffect(() => {
    if (typeof subscrId === 'number') void dispatch(fetchAppointmentsBySubscrId(subscrId));
  }, [dispatch, subscrId]);

  // The flag is shared by the whole store, so another request that sets it also puts the spinner
  // here in place of the list.
  if (busy) return <LoadingSpinner />;
  // No entry means nothing loaded or a reply without a list, which differs from an empty list:
  // that one shows the empty text below.
  if (!entry) return null;
  const rows = entry.flatMap((row): AppointmentRecord[] => {
    // A row that cannot be read is left out by itself, and the others stay on the list.
    const read = readAppointmentRecord(row);
    return read ? [read] : [];
  });
  return (
    <AccountRecords
      account={UserInfo}
      rows={rows}
      emptyText="Нет активных записей на приём"
      renderRow={(row) => (
        <RecordCard onMore={() => dispatch(push('AppointmentInfo', { Info: row, UserInfo }))}>
          <View style={listStyles.top}>
            <Text>{formattingDate(row.D_Date)}</Text>
            <Text>{row.C_Time ?? ''}</Text>
          </View>
        </RecordCard>
      )}
    />
  );
}
