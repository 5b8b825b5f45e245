/*
 * Builds the Russian texts for switching biometric sign-in on, all around one sensor name that
 * must fit after "с помощью".
 */
import type { BiometricKind } from './biometryActions';

/** The word the biometric texts name the sensor by. */
export function biometricName(kind: Exclude<BiometricKind, false>): string {
  // The genitive suits "с помощью"; `FaceID` and `TouchID` are shown unchanged.
  return kind === 'Fingerprint' ? 'отпечатка пальца' : kind;
}

export const offerTitle = (name: string) => `Вход с помощью ${name}`;

export const offerMessage = (name: string) =>
  `Включить вход с помощью ${name}?\nДанную настройку можно отключить в профиле пользователя.`;

export const enabledMessage = (name: string) =>
  `Дополнительная аутентификация с помощью ${name} включена.`;
