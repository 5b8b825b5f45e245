import type { PhonePlatform } from '../../platform/device/types';

/**
 * The store page of this application: Google Play by the bundle identifier on Android, the
 * Russian App Store by the configured application id on iOS (none without an id).
 */
export function storeLink(
  phone: PhonePlatform,
  bundleId: string,
  iOSApplicationId: string,
): string | null {
  if (phone === 'android') {
    return `https://play.google.com/store/apps/details?id=${encodeURIComponent(bundleId)}`;
  }
  if (iOSApplicationId === '') return null;
  return `https://apps.apple.com/ru/app/id${encodeURIComponent(iOSApplicationId)}`;
}
