import { settings } from '../settings';
import { launchOverrides } from '../launchOverrides';
import { choosePhonePlatform } from './phonePlatform';
import type { DeviceInfo } from './types';

/** The identity of the phone the web build stands in for, fixed at start-up. */
export function createWebDevice(): DeviceInfo {
  const platform = choosePhonePlatform(launchOverrides().platform, settings.phonePlatform);
  return {
    platform,
    getVersion: () => settings.version,
    getBuildNumber: () => settings.buildNumber,
    getBundleId: () => settings.bundleId,
  };
}
