import type { PermissionResult } from './types';

function answerOf(permission: NotificationPermission): PermissionResult {
  return permission === 'granted' ? 'granted' : 'denied';
}

/** Asks the browser for notifications; 'unavailable' where it has no Notification API. */
export async function requestNotificationPermission(): Promise<PermissionResult> {
  if (typeof Notification === 'undefined') return 'unavailable';
  if (Notification.permission !== 'default') return answerOf(Notification.permission);
  try {
    return answerOf(await Notification.requestPermission());
  } catch {
    return 'unavailable';
  }
}

/** Whether the browser already lets this page show notifications; never asks. */
export function notificationsGranted(): boolean {
  return typeof Notification !== 'undefined' && Notification.permission === 'granted';
}
