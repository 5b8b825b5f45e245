import { platform } from '../registry';
import { BiometryFailure } from './biometryFailure';
import { webBiometryKind } from './biometryOverride';
import type { Biometrics, BiometryKind } from './types';

const CONFIRM = 'Подтвердить';
const CANCEL = 'Отмена';

/**
 * A browser has no sensor: the prompt is a local dialog whose "Подтвердить" stands for a passed
 * scan and whose cancel button for a cancelled one.
 */
export function createWebBiometrics(kind: BiometryKind | null = webBiometryKind()): Biometrics {
  return {
    async isSupported() {
      return kind;
    },
    authenticate(reason, config) {
      if (kind === null) return Promise.reject(new BiometryFailure('unavailable'));
      return new Promise((resolve, reject) => {
        platform().alert.alert(
          config.title,
          reason || config.sensorDescription,
          [
            {
              text: config.cancelText || CANCEL,
              style: 'cancel',
              onPress: () => reject(new BiometryFailure('cancelled')),
            },
            { text: CONFIRM, onPress: () => resolve(true) },
          ],
          { cancelable: false },
        );
      });
    },
  };
}
