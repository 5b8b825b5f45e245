/*
 * Checks the two biometric calls of sign-in against the platform's fake sensor. A test first sets
 * what the sensor is or how a scan ends, then makes the call, and finally compares the result and
 * what the fake recorded.
 */
import { describe, expect, it } from 'vitest';
import type { FakeBiometrics } from '../../platform/biometrics/biometrics.fake';
import type { BiometryKind } from '../../platform/biometrics/types';
import { fakePlatform } from '../../platform/fakePlatform';
import { biometryAuthorize, getBiometryType, type BiometricKind } from './biometryActions';
import { biometryPromptConfig } from './biometryPromptConfig';

function installBiometrics(): FakeBiometrics {
  return fakePlatform().biometrics;
}

/**
 * One object is shared by the tests that don't look at the title.
 */
const config = biometryPromptConfig('Вход в личный кабинет');

describe('getBiometryType', () => {
  // The left value is the platform's kind, the right one the name sign-in uses. Just `Biometrics`
  // is renamed; no sensor and a query that throws both read as `false`, so callers need no error
  // handling.
  it.each<[BiometryKind | null | 'throws', BiometricKind]>([
    ['Biometrics', 'Fingerprint'],
    ['FaceID', 'FaceID'],
    ['TouchID', 'TouchID'],
    [null, false],
    ['throws', false],
  ])('reads the sensor %s as %s', async (sensor, kind) => {
    const biometrics = installBiometrics();
    biometrics.setKind(sensor);
    expect(await getBiometryType(config)).toBe(kind);
    // The sensor is asked once, with the caller's own options.
    expect(biometrics.queries).toEqual([config]);
  });
});

describe('biometryAuthorize', () => {
  // Spells the whole configuration out, so a changed default in `biometryPromptConfig` fails here.
  it('shows the prompt with an empty reason and the given options', async () => {
    const biometrics = installBiometrics();
    biometrics.setKind('TouchID');
    expect(await biometryAuthorize(biometryPromptConfig('Подтверждение'))).toBe(true);
    expect(biometrics.prompts).toEqual([
      {
        reason: '',
        config: {
          title: 'Подтверждение',
          imageColor: '#00bfff',
          imageErrorColor: '#ff0000',
          sensorDescription: 'Отсканируйте отпечаток пальца',
          sensorErrorDescription: 'Отпечаток не опознан',
          cancelText: 'Отмена',
          fallbackLabel: 'Show Passcode',
          unifiedErrors: false,
          passcodeFallback: false,
        },
      },
    ]);
  });

  // Both outcomes reject rather than resolve to `false`, which is why `CheckTouchID` turns a
  // rejection into its own "not passed".
  it.each([
    ['cancelled', 'Аутентификация отменена'],
    ['failed', 'Аутентификация не пройдена'],
  ] as const)('fails with a text to show when the scan is %s', async (outcome, message) => {
    const biometrics = installBiometrics();
    biometrics.setKind('Biometrics');
    biometrics.setOutcome(outcome);
    await expect(biometryAuthorize(config)).rejects.toThrow(message);
  });
});
