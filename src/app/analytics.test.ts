/*
 * Checks the analytics functions against the fake platform's record of calls. Each test first
 * loads a configuration through a stubbed fetch, because the key is read from the loaded
 * configuration and decides whether anything is reported.
 */
import { afterEach, describe, expect, it, vi } from 'vitest';
import { fakePlatform } from '../platform/fakePlatform';
import { AnalyticsEvents, initAppMetrica, sendEventAppMetrica } from './analytics';
import { loadConfigs } from './config/configs';

// This restores the stubbed globals only; the configuration held by the configs module is not
// touched, so each test loads its own.
afterEach(() => {
  vi.unstubAllGlobals();
});

async function loadApp(app: Record<string, unknown>) {
  vi.stubGlobal(
    'fetch',
    vi.fn(async () => Response.json({ RPC_URL: 'http://cabinet.test/rpc', app })),
  );
  // The raw load rejects on failure, so a broken setup fails the test at this point.
  await loadConfigs(true);
}

describe('analytics facade', () => {
  it('activates with the configured key and reports the launch', async () => {
    await loadApp({ FullYaMetricsPrjID: 'key-1' });
    initAppMetrica();
    const { analytics } = fakePlatform();
    expect(analytics.activations).toEqual([
      { apiKey: 'key-1', sessionTimeout: 60, firstActivationAsUpdate: false },
    ]);
    expect(analytics.events).toEqual([{ name: 'Запуск приложения' }]);
  });

  // A missing key and an empty one both count as no key.
  it.each([[{}], [{ FullYaMetricsPrjID: '' }]])(
    'without a key (%j) activates nothing and drops every event',
    async (app) => {
      await loadApp(app);
      initAppMetrica();
      sendEventAppMetrica(AnalyticsEvents.signIn, { Тип: 'Логин' });
      const { analytics } = fakePlatform();
      expect(analytics.activations).toEqual([]);
      expect(analytics.events).toEqual([]);
    },
  );

  it('sends a second-channel event once to each channel', async () => {
    await loadApp({ FullYaMetricsPrjID: 'key-1' });
    const attributes = { 'Текст вопроса пользователя': 'баланс' };
    sendEventAppMetrica(AnalyticsEvents.voiceAssistant, attributes, true);
    const { analytics } = fakePlatform();
    // initAppMetrica was not called here, so no launch event stands beside this one.
    expect(analytics.events).toEqual([{ name: 'Голосовой ассистент', attributes }]);
    expect(analytics.trackedEvents).toEqual([{ name: 'Голосовой ассистент', attributes }]);
  });
});
