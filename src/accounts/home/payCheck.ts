import { isSet } from '../../app/config/configFlags';
import type { AppConfig } from '../../app/config/configs';
import type { PhonePlatform } from '../../platform/device/types';
import { isNewerBuild } from '../../app/config/buildNumber';
import type { Subscr } from '../subscrTypes';

/** What the pay entry of Home leads to. */
export type PayCheck = 'update' | 'pay' | 'unavailable';

/**
 * Whether the selected account can be paid from this build: an older build than the configured
 * least one for paying must be updated first (a missing or non-numeric least build never stops);
 * then the account needs payable services and an organisation that takes payments.
 */
export function payCheck(
  subscr: Subscr,
  app: AppConfig | null,
  phone: PhonePlatform,
  buildNumber: string,
): PayCheck {
  const leastBuild = phone === 'ios' ? app?.MinAppVersionPayIOS : app?.MinAppVersionPayAndroid;
  if (isNewerBuild(leastBuild, buildNumber)) return 'update';
  const services = subscr.AmountByService;
  const payable = Array.isArray(services) && services.length > 0;
  return payable && isSet(subscr.Org?.IsPaymentAbility) ? 'pay' : 'unavailable';
}
