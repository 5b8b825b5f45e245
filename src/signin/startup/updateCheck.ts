/*
 * Turns the untyped build values of the configuration into an update alert, with a store button
 * only where a store page can be formed.
 */
import { platform } from '../../platform/registry';
import { isNewerBuild } from '../../app/config/buildNumber';
import { storeLink } from './updateSuggestion';

export interface NewestBuilds {
  appVersionAndroid: unknown;
  appVersionIOS: unknown;
  iOSApplicationId: unknown;
}

/** Suggests an update when the configured newest build is later than the device's. */
export function CheckVersion(newest: NewestBuilds): void {
  const { device, alert, intents } = platform();
  const build = device.platform === 'android' ? newest.appVersionAndroid : newest.appVersionIOS;
  if (!isNewerBuild(build, device.getBuildNumber())) return;
  const { iOSApplicationId } = newest;
  // The number 555 becomes '555'; a value that is neither text nor number becomes '', which yields
  // no link on iOS.
  const appId =
    typeof iOSApplicationId === 'string' || typeof iOSApplicationId === 'number'
      ? String(iOSApplicationId)
      : '';
  const link = storeLink(device.platform, device.getBundleId(), appId);
  const message = 'Обновите, пожалуйста, приложение';
  if (link === null) {
    alert.alert('Внимание', message);
    return;
  }
  // A store page that fails to open is ignored, and 'Позже' has no handler.
  alert.alert('Внимание', message, [
    { text: 'Обновить', onPress: () => void intents.openURL(link).catch(() => undefined) },
    { text: 'Позже' },
  ]);
}
