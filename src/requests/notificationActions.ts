/*
 * Declares the one action that puts a list of notifications into the store.
 */
import type { ServerRecord } from '../app/store/serverRecords';

export const GET_NOTIFICATIONS = 'GET_NOTIFICATIONS';

export type NotificationAction = { type: typeof GET_NOTIFICATIONS; notifications: ServerRecord[] };
