/*
 * Checks the browser's biometric prompt and the choice of its pretended sensor. The prompt tests
 * pass the sensor in explicitly, which keeps the override logic out of them, and answer through
 * the fake alert of the installed platform. The sensor tests work on the real page address,
 * session storage and the shared settings object, so each of them needs the clean-up that follows
 * it.
 */
import { afterEach, describe, expect, it } from 'vitest';
import { settings } from '../settings';
import { fakePlatform } from '../fakePlatform';
import { BiometryFailure } from './biometryFailure';
import { webBiometryKind } from './biometryOverride';
import { createWebBiometrics } from './biometrics.web';
import type { BiometryPromptConfig } from './types';

const config: BiometryPromptConfig = {
  title: 'Вход в личный кабинет',
  imageColor: '#00bfff',
  imageErrorColor: '#ff0000',
  sensorDescription: 'Отсканируйте отпечаток пальца',
  sensorErrorDescription: 'Отпечаток не опознан',
  cancelText: 'Отмена',
  fallbackLabel: 'Show Passcode',
  unifiedErrors: false,
  passcodeFallback: false,
};

describe('web biometric prompt', () => {
  it('asks in a dialog that only its buttons close and passes on "Подтвердить"', async () => {
    // Left unawaited, since the promise settles only when a button is pressed. The alert is
    // already recorded by the next line because authenticate raises it synchronously.
    const prompt = createWebBiometrics('FaceID').authenticate('', config);
    const { alert } = fakePlatform();
    expect(alert.last()).toMatchObject({
      title: 'Вход в личный кабинет',
      message: 'Отсканируйте отпечаток пальца',
      options: { cancelable: false },
    });
    expect(alert.last()?.buttons.map((button) => button.text)).toEqual(['Отмена', 'Подтвердить']);

    alert.press('Подтвердить');
    await expect(prompt).resolves.toBe(true);
  });

  it('fails as cancelled on "Отмена"', async () => {
    const prompt = createWebBiometrics('TouchID').authenticate('', config);
    fakePlatform().alert.press('Отмена');
    await expect(prompt).rejects.toMatchObject({
      name: 'BiometryFailure',
      reason: 'cancelled',
      message: 'Аутентификация отменена',
    });
  });

  it('without a sensor reports none and fails at once, showing nothing', async () => {
    const biometrics = createWebBiometrics(null);
    await expect(biometrics.isSupported(config)).resolves.toBeNull();
    await expect(biometrics.authenticate('', config)).rejects.toBeInstanceOf(BiometryFailure);
    expect(fakePlatform().alert.alerts).toEqual([]);
  });
});

describe('webBiometryKind', () => {
  // Read while the suite is being collected, before a test changes the flag, so the clean-up can
  // put the original value back.
  const allowed = settings.allowLaunchOverrides;

  afterEach(() => {
    Object.assign(settings, { allowLaunchOverrides: allowed });
    // A recognised query value is stored for the tab, so without this a choice made in one test
    // would decide the result of the next.
    window.sessionStorage.clear();
    window.history.replaceState(null, '', '/');
  });

  function openWith(search: string) {
    window.history.replaceState(null, '', `/${search}`);
  }

  // Iris is not among the choices, so it parses to undefined, nothing is stored and the TouchID
  // default applies; none is a real choice whose value is null.
  it.each([
    ['', 'TouchID'],
    ['?biometry=FaceID', 'FaceID'],
    ['?biometry=Biometrics', 'Biometrics'],
    ['?biometry=none', null],
    ['?biometry=Iris', 'TouchID'],
  ])('in a development build, %j gives %s', (search, kind) => {
    Object.assign(settings, { allowLaunchOverrides: true });
    openWith(search);
    expect(webBiometryKind()).toBe(kind);
  });

  it('keeps the choice for the tab, "none" included', () => {
    Object.assign(settings, { allowLaunchOverrides: true });
    openWith('?biometry=none');
    // Called for its side effect: it stores the text "none", which the second call must turn back
    // into null and not mistake for a missing choice.
    webBiometryKind();
    openWith('');
    expect(webBiometryKind()).toBeNull();
  });

  it('offers no sensor in other builds, whatever the address says', () => {
    Object.assign(settings, { allowLaunchOverrides: false });
    openWith('?biometry=FaceID');
    expect(webBiometryKind()).toBeNull();
  });
});
