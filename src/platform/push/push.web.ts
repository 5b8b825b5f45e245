import { notificationsGranted } from '../permissions/notificationPermission';
import { ListenerSet } from './listenerSet';
import type { PushMessage, PushMessaging } from './types';

/**
 * A browser has no push-messaging device token: nothing is ever delivered. Permission is
 * reported as the browser's notification permission stands, without asking.
 */
export function createWebPushMessaging(): PushMessaging {
  const tokenRefresh = new ListenerSet<string>();
  const messages = new ListenerSet<PushMessage>();
  const opened = new ListenerSet<PushMessage>();
  return {
    requestPermission: async () => notificationsGranted(),
    getToken: async () => null,
    onTokenRefresh: (listener) => tokenRefresh.add(listener),
    onMessage: (listener) => messages.add(listener),
    getInitialNotification: async () => null,
    onNotificationOpenedApp: (listener) => opened.add(listener),
  };
}
