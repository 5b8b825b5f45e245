import type { PhonePlatform } from './types';

function asPhonePlatform(value: string | undefined): PhonePlatform | null {
  return value === 'android' || value === 'ios' ? value : null;
}

/** The launch override when it names a platform, else the build setting, else Android. */
export function choosePhonePlatform(
  override: string | undefined,
  configured: string,
): PhonePlatform {
  return asPhonePlatform(override) ?? asPhonePlatform(configured) ?? 'android';
}
