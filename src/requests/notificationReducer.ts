/*
 * Holds the notifications and replaces the whole list at each action. The starting value is a
 * plain object, so `Array.isArray` tells a list that was never loaded from one that is empty.
 */
import type { ServerRecord } from '../app/store/serverRecords';
import { sliceReducer, withFields } from '../app/store/sliceReducer';
import { GET_NOTIFICATIONS, type NotificationAction } from './notificationActions';

export type NotificationState = {
  /** An empty record until the first list arrives. */
  notifications: ServerRecord[] | Record<string, never>;
};

export const notificationReducer = sliceReducer<NotificationState, NotificationAction>(
  { notifications: {} },
  {
    [GET_NOTIFICATIONS]: (state, action) =>
      withFields(state, { notifications: action.notifications }),
  },
);
