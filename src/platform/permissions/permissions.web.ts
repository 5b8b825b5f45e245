import { requestMediaPermission } from './mediaPermission';
import { requestNotificationPermission } from './notificationPermission';
import type { Permissions } from './types';

/** Browser permissions; the answers never throw. */
export function createWebPermissions(): Permissions {
  return {
    async request(permission) {
      // Files are picked through the browser's own dialog, which needs no permission.
      if (permission === 'storage') return 'granted';
      return requestMediaPermission(permission);
    },
    requestNotifications: () => requestNotificationPermission(),
  };
}
