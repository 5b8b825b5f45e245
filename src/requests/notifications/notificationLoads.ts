import { withLoading } from '../../app/loadingActions';
import { push } from '../../app/navigation/navActions';
import type { AppThunk } from '../../app/store/appThunk';
import type { ServerRecord } from '../../app/store/serverRecords';
import { GET_NOTIFICATIONS, type NotificationAction } from '../notificationActions';
import { requestsMethods } from '../requestsMethods';
import { withRowRead } from './readMark';

const stored = (notifications: ServerRecord[]): NotificationAction => ({
  type: GET_NOTIFICATIONS,
  notifications,
});

/** Loads the user's messages; a reply without a list keeps what the slice holds. */
export const fetchNotifications = (): AppThunk<Promise<void>> =>
  withLoading(true, async (dispatch) => {
    const { result } = await requestsMethods.GetNotifications.call(null);
    if (result) dispatch(stored(result));
  });

/** Tells the server a message was read; nothing waits for the reply. */
export function setNotificationIsRead(row: ServerRecord): void {
  void requestsMethods.SetNotificationIsRead.call([row]);
}

/** Opens the message at `index`; an unread one is marked read here and on the server, once. */
export const openNotification =
  (index: number): AppThunk =>
  (dispatch, getState) => {
    const { notifications } = getState().Notification;
    if (!Array.isArray(notifications) || !notifications[index]) return;
    dispatch(push('NotificationInfo', { Info: notifications[index] }));
    const marked = withRowRead(notifications, index);
    if (!marked) return;
    dispatch(stored(marked.list));
    setNotificationIsRead(marked.row);
  };
