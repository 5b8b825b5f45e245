/*
 * Sends named events to the platform's analytics, with the configured key as the gate for the main
 * channel. The key is looked up again on each call, so a newly loaded configuration takes effect
 * at the next event. Load the configuration before initAppMetrica: without a key it neither
 * activates nor reports the launch.
 */
import type { EventAttributes } from '../platform/analytics/types';
import { platform } from '../platform/registry';
import { getUserConfigs } from './config/configs';

/** Event names as the analytics project knows them. */
export const AnalyticsEvents = {
  appLaunch: 'Запуск приложения',
  signIn: 'Авторизация',
  passwordRecovery: 'Восстановление пароля',
  registration: 'Зарегистрировать',
  registrationConfirm: 'Подтверждение регистрации',
  appealSend: 'Отправка обращения',
  meterReadingSend: 'Отправка показаний',
  payment: 'Оплата',
  voiceAssistant: 'Голосовой ассистент',
} as const;

function metricsKey(): string | null {
  const key = getUserConfigs()?.app.FullYaMetricsPrjID;
  return typeof key === 'string' && key !== '' ? key : null;
}

/** The second channel has no project configured: it sends nothing. */
export function sendMyTrackerEvent(name: string, attributes: EventAttributes | null): void {
  platform().analytics.trackEvent(name, attributes);
}

export function sendEventAppMetrica(
  name: string,
  attributes: EventAttributes | null = null,
  secondChannel = false,
): void {
  // This comes before the key check, so the second channel is called even when the main one has no
  // key.
  if (secondChannel) sendMyTrackerEvent(name, attributes);
  if (metricsKey() === null) return;
  if (attributes) platform().analytics.reportEvent(name, attributes);
  else platform().analytics.reportEvent(name);
}

/** Activates analytics for the loaded configuration and reports the launch. */
export function initAppMetrica(): void {
  const apiKey = metricsKey();
  if (apiKey !== null) {
    platform().analytics.activate({ apiKey, sessionTimeout: 60, firstActivationAsUpdate: false });
  }
  // Sent after activation and through the same key check.
  sendEventAppMetrica(AnalyticsEvents.appLaunch);
}
