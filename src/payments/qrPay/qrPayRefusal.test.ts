/*
 * Runs qrPayRefusal over a table of accounts, configurations and phone platforms, comparing the
 * whole refusal or null. The build number is fixed at 119, with least builds of 100 and 120 on
 * either side of it.
 */
import { describe, expect, it } from 'vitest';
import type { AppConfig } from '../../app/config/configs';
import type { ServerRecord } from '../../app/store/serverRecords';
import type { PhonePlatform } from '../../platform/device/types';
import { qrPayRefusal } from './qrPayRefusal';

const PAYABLE: ServerRecord = { SubscrId: 1042, Org: { IsPaymentAbility: true } };
const CLOSED: ServerRecord = { SubscrId: 1042, Org: { IsPaymentAbility: false } };
/**
 * At build 119 this refuses iOS (120 is newer) and lets Android through (100 is not), so reading
 * the wrong platform's key would show.
 */
const IOS_NEWER: AppConfig = { MinAppVersionPayIOS: '120', MinAppVersionPayAndroid: '100' };
const ANDROID_NEWER: AppConfig = { MinAppVersionPayIOS: '100', MinAppVersionPayAndroid: '120' };

const UNAVAILABLE = { title: 'Ошибка', text: 'Для данной организации невозможно оплатить счета' };
const UPDATE = { title: 'Внимание', text: 'Обновите, пожалуйста, приложение' };

describe('qrPayRefusal', () => {
  // Two rows pin finer rules: the text 'true' is no payment ability, since only the boolean
  // counts, and a closed organisation on an outdated build reports the organisation, because that
  // check comes first.
  it.each<[string, ServerRecord | undefined, AppConfig | null, PhonePlatform, object | null]>([
    ['a payable account, no least build', PAYABLE, {}, 'android', null],
    ['a payable account, no configuration', PAYABLE, null, 'ios', null],
    ['no account', undefined, {}, 'android', UNAVAILABLE],
    ['an account without an organisation', { SubscrId: 5 }, {}, 'android', UNAVAILABLE],
    [
      'payment ability given as text',
      { Org: { IsPaymentAbility: 'true' } },
      {},
      'ios',
      UNAVAILABLE,
    ],
    ['a closed organisation on an outdated build', CLOSED, IOS_NEWER, 'ios', UNAVAILABLE],
    ['iOS older than its least build', PAYABLE, IOS_NEWER, 'ios', UPDATE],
    ['Android under the iOS least build only', PAYABLE, IOS_NEWER, 'android', null],
    ['Android older than its least build', PAYABLE, ANDROID_NEWER, 'android', UPDATE],
    ['iOS under the Android least build only', PAYABLE, ANDROID_NEWER, 'ios', null],
    [
      'a least build equal to this one',
      PAYABLE,
      { MinAppVersionPayAndroid: '119' },
      'android',
      null,
    ],
  ])('%s', (_case, account, app, phone, refusal) => {
    // A least build of 119 is equal, not newer, so it still allows payment.
    expect(qrPayRefusal(account, app, phone, '119')).toEqual(refusal);
  });
});
