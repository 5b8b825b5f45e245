import { isTrueText } from '../../app/config/configFlags';
import { isNewerBuild } from '../../app/config/buildNumber';
import type { AppConfig } from '../../app/config/configs';
import type { PhonePlatform } from '../../platform/device/types';

const hasServices = (services: unknown) => Array.isArray(services) && services.length > 0;

/** The pay button shows once nothing loads, when the server offers it and the account has groups. */
export function payButtonShown(
  app: AppConfig | null | undefined,
  services: unknown,
  loading: boolean,
): boolean {
  return (
    !loading &&
    app !== null &&
    app !== undefined &&
    isTrueText(app.ShowPayButton) &&
    hasServices(services)
  );
}

/** What the pay button leads to. */
export type PayPress = 'update' | 'pay' | 'unavailable';

/**
 * An older build than the configured least one for paying must be updated first (a missing or
 * non-numeric least build never stops); then the account needs payable service groups.
 */
export function payPress(
  app: AppConfig | null | undefined,
  services: unknown,
  phone: PhonePlatform,
  buildNumber: string,
): PayPress {
  const leastBuild = phone === 'ios' ? app?.MinAppVersionPayIOS : app?.MinAppVersionPayAndroid;
  if (isNewerBuild(leastBuild, buildNumber)) return 'update';
  return hasServices(services) ? 'pay' : 'unavailable';
}
