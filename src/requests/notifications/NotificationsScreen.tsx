/*
 * Lists the user's messages with a short preview and opens one on request. Mounting dispatches the
 * load, the reply lands in the `Notification` slice, and the screen renders from there. Opening a
 * row goes through `openNotification`, which pushes the details and stores a read copy of the row;
 * the changed slice then takes the bold off the preview.
 */
import { useEffect } from 'react';
import { StyleSheet, Text, View } from 'react-native';
import { useAppDispatch, useAppSelector } from '../../app/store/hooks';
import type { ServerRecord } from '../../app/store/serverRecords';
import { BlankMessage } from '../../ui/BlankMessage';
import { DataList } from '../../ui/DataList';
import { formattingDate } from '../../ui/format/formattingDate';
import { LoadingSpinner } from '../../ui/LoadingSpinner';
import { ScreenContainer } from '../../ui/ScreenContainer';
import { RecordCard } from '../RequestListParts';
import { fetchNotifications, openNotification } from './notificationLoads';
import { notificationPreview } from './notificationPreview';

/**
 * The preview is bold only when `IsRead` is exactly `false`, the same test that `withRowRead`
 * makes. A row without the flag is therefore neither shown as unread nor marked.
 */
function NotificationRow({ row, onMore }: { row: ServerRecord; onMore: () => void }) {
  const topic = typeof row.Topic === 'string' ? row.Topic : '';
  const date = typeof row.Date === 'string' ? formattingDate(row.Date) : '';
  return (
    <RecordCard onMore={onMore}>
      <View style={styles.top}>
        <Text style={styles.topic}>{topic}</Text>
        <Text>{date}</Text>
      </View>
      <Text style={[styles.preview, row.IsRead === false ? styles.unread : null]}>
        {notificationPreview(row.Body)}
      </Text>
    </RecordCard>
  );
}

/** The user's messages, loaded at each opening. */
export function NotificationsScreen() {
  const dispatch = useAppDispatch();
  const busy = useAppSelector((state) => state.Loading);
  const notifications = useAppSelector((state) => state.Notification.notifications);

  useEffect(() => {
    void dispatch(fetchNotifications());
  }, [dispatch]);

  // Comes before the checks on the list, so that an earlier visit's messages stay hidden while the
  // new ones load.
  if (busy) return <LoadingSpinner />;
  // Not an array means that no list has arrived yet, and that must not be reported as "no
  // notifications".
  if (!Array.isArray(notifications)) return <ScreenContainer />;
  if (notifications.length === 0) {
    return (
      <ScreenContainer>
        <BlankMessage>Нет уведомлений</BlankMessage>
      </ScreenContainer>
    );
  }
  // Rows are opened by index, so the list has to show them in the order of the stored array;
  // sorting or filtering here would open the wrong message.
  return (
    <ScreenContainer>
      <DataList
        dataArray={notifications}
        renderRow={(row, index) => (
          <NotificationRow row={row} onMore={() => dispatch(openNotification(index))} />
        )}
      />
    </ScreenContainer>
  );
}

const styles = StyleSheet.create({
  top: { flexDirection: 'row', justifyContent: 'space-between', gap: 8 },
  topic: { flex: 1, color: '#616161' },
  preview: { marginTop: 8 },
  unread: { fontWeight: 'bold' },
});
