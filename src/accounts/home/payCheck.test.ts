/*
 * Tests the two stages of `payCheck` apart. The first table varies the least build for an account
 * that can be paid; the second breaks the account under an empty configuration, where no least
 * build can stop it first.
 */
import { describe, expect, it } from 'vitest';
import type { AppConfig } from '../../app/config/configs';
import type { PhonePlatform } from '../../platform/device/types';
import { payCheck } from './payCheck';
import type { Subscr } from '../subscrTypes';

/**
 * Meets both account conditions, so each refusal case below overrides just one field.
 */
const payable: Subscr = {
  SubscrId: 1,
  AmountByService: [{ GroupID: 1 }],
  Org: { IsPaymentAbility: true },
};

describe('payCheck', () => {
  // Only a strictly newer least build stops the payment: 120 against device build 119 gives
  // 'update', 120 against 120 gives 'pay'. The other platform's setting is ignored, and a text
  // that is no number does not stop it.
  it.each<[string, AppConfig | null, PhonePlatform, string, string]>([
    [
      'the least Android build newer than the device',
      { MinAppVersionPayAndroid: '120' },
      'android',
      '119',
      'update',
    ],
    [
      'the least Android build equal to the device',
      { MinAppVersionPayAndroid: '120' },
      'android',
      '120',
      'pay',
    ],
    ['the least build as a number', { MinAppVersionPayAndroid: 121 }, 'android', '120', 'update'],
    [
      'only the iOS least build on Android',
      { MinAppVersionPayIOS: '500' },
      'android',
      '119',
      'pay',
    ],
    ['the least iOS build newer on iOS', { MinAppVersionPayIOS: '500' }, 'ios', '119', 'update'],
    ['a non-numeric least build', { MinAppVersionPayAndroid: 'новая' }, 'android', '119', 'pay'],
    ['no configuration', null, 'ios', '119', 'pay'],
  ])('%s: %s', (_case, app, phone, build, expected) => {
    expect(payCheck(payable, app, phone, build)).toBe(expected);
  });

  it.each<[string, Subscr]>([
    ['an organisation without payment ability', { ...payable, Org: { IsPaymentAbility: false } }],
    ['no organisation', { ...payable, Org: undefined }],
    ['no services', { ...payable, AmountByService: [] }],
  ])('refuses an account with %s', (_case, subscr) => {
    expect(payCheck(subscr, {}, 'android', '119')).toBe('unavailable');
  });
});
