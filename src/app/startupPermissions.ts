import type { Platform } from '../platform/registry';

/**
 * Start-up permission requests. The answers are not used: features that need a permission
 * meet a refusal themselves.
 */
export async function requestStartupPermissions(services: Platform): Promise<void> {
  if (services.device.platform === 'android') {
    await services.permissions.requestNotifications(['alert', 'sound']);
    void services.permissions.request('camera');
  } else {
    await services.push.requestPermission();
  }
}
