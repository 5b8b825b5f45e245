import type { BiometryPromptConfig } from '../../platform/biometrics/types';

/** The prompt options of the sign-in family; the title is the caller's. */
export function biometryPromptConfig(title: string): BiometryPromptConfig {
  return {
    title,
    imageColor: '#00bfff',
    imageErrorColor: '#ff0000',
    sensorDescription: 'Отсканируйте отпечаток пальца',
    sensorErrorDescription: 'Отпечаток не опознан',
    cancelText: 'Отмена',
    fallbackLabel: 'Show Passcode',
    unifiedErrors: false,
    passcodeFallback: false,
  };
}
