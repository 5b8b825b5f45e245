import { getUserConfigs } from '../../app/config/configs';
import { isSet } from '../../app/config/configFlags';
import { push } from '../../app/navigation/navActions';
import type { AppDispatch } from '../../app/store/makeAppStore';
import type { PushMessaging } from '../../platform/push/types';
import { platform } from '../../platform/registry';
import { setUserFirebaseToken } from './deviceRegistration';

/** Push services whose listeners are in place; one per process on a phone. */
const listening = new WeakSet<PushMessaging>();

function sendToken(token: string | null): void {
  if (token) setUserFirebaseToken({ token });
}

/**
 * Registers the device's push token for the user just signed in. The listeners (refreshed
 * tokens, messages in the foreground) and the notification that opened the application are
 * taken care of once per process, however often the user signs in.
 */
export async function notificationSetup(dispatch: AppDispatch): Promise<void> {
  if (!isSet(getUserConfigs()?.app.NotificationAccess)) return;
  const messaging = platform().push;
  try {
    sendToken(await messaging.getToken());
    if (listening.has(messaging)) return;
    listening.add(messaging);
    messaging.onTokenRefresh(sendToken);
    messaging.onMessage((message) => {
      platform().alert.alert(message.notification?.title ?? '', message.notification?.body);
    });
    if (await messaging.getInitialNotification()) dispatch(push('Notifications'));
  } catch {
    console.warn('Push messaging could not be set up');
  }
}
