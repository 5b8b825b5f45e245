/**
 * Types-only contract for asking the user for device permissions, with notifications requested
 * separately because they carry their own options.
 */
export type PermissionName = 'camera' | 'microphone' | 'storage';
export type PermissionResult = 'granted' | 'denied' | 'blocked' | 'unavailable';
export type NotificationOption = 'alert' | 'sound';

export interface Permissions {
  request(permission: PermissionName): Promise<PermissionResult>;
  requestNotifications(options: readonly NotificationOption[]): Promise<PermissionResult>;
}
