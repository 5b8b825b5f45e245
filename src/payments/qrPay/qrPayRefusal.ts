import { isNewerBuild } from '../../app/config/buildNumber';
import type { AppConfig } from '../../app/config/configs';
import type { ServerRecord } from '../../app/store/serverRecords';
import type { PhonePlatform } from '../../platform/device/types';

export interface Refusal {
  title: string;
  text: string;
}

const hasPaymentAbility = (account: ServerRecord | undefined) => {
  const org = account?.Org;
  return typeof org === 'object' && org !== null && 'IsPaymentAbility' in org
    ? org.IsPaymentAbility === true
    : false;
};

/**
 * Why the receipt's account cannot be paid from this build, or null when it can: an account whose
 * organisation takes no payments (checked first), then a build older than the least one for
 * paying on this phone platform (a missing least build lets the payment go on).
 */
export function qrPayRefusal(
  account: ServerRecord | undefined,
  app: AppConfig | null | undefined,
  phone: PhonePlatform,
  buildNumber: string,
): Refusal | null {
  if (!hasPaymentAbility(account)) {
    return { title: 'Ошибка', text: 'Для данной организации невозможно оплатить счета' };
  }
  const leastBuild = phone === 'ios' ? app?.MinAppVersionPayIOS : app?.MinAppVersionPayAndroid;
  if (isNewerBuild(leastBuild, buildNumber)) {
    return { title: 'Внимание', text: 'Обновите, пожалуйста, приложение' };
  }
  return null;
}
