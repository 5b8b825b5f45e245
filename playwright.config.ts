/*
 * Runs the browser tests in a phone-sized Chromium against two servers that Playwright starts: the
 * sandbox and a preview of the built web app. The ports and build folder come from e2eEnv, which
 * also supplies the addresses built into the bundle; that bundle must exist beforehand, since
 * preview only serves it. One worker is used, as parallel tests would reset the shared sandbox
 * under each other. Neither server is reused, so an occupied port fails the run.
 */
import { defineConfig, devices } from '@playwright/test';
import { E2E_OUT_DIR, E2E_PREVIEW_PORT, E2E_SANDBOX_PORT } from './scripts/e2eEnv';

const phone = devices['Pixel 7'];

export default defineConfig({
  testDir: 'e2e',
  testMatch: '**/*.e2e.ts',
  outputDir: `test-results/${E2E_SANDBOX_PORT}`,
  fullyParallel: false,
  workers: 1,
  retries: 0,
  reporter: [['list']],
  timeout: 30_000,
  use: {
    baseURL: `http://127.0.0.1:${E2E_PREVIEW_PORT}`,
    viewport: phone.viewport,
    deviceScaleFactor: phone.deviceScaleFactor,
    isMobile: phone.isMobile,
    hasTouch: phone.hasTouch,
    userAgent: phone.userAgent,
    locale: 'ru-RU',
    timezoneId: 'Europe/Moscow',
    launchOptions: {
      executablePath: process.env.CHROMIUM_PATH,
      args: [
        '--disable-gpu',
        '--disable-quic',
        '--no-first-run',
        '--disable-background-networking',
        '--disable-component-update',
        '--disable-sync',
      ],
    },
  },
  webServer: [
    {
      command: 'node_modules/.bin/tsx server/main.ts',
      env: { SANDBOX_PORT: String(E2E_SANDBOX_PORT) },
      url: `http://127.0.0.1:${E2E_SANDBOX_PORT}/ExtJs/GetConfig`,
      reuseExistingServer: false,
      timeout: 30_000,
    },
    {
      command: `node_modules/.bin/vite preview --port ${E2E_PREVIEW_PORT} --strictPort --bypass-lock --outDir ../${E2E_OUT_DIR}`,
      url: `http://127.0.0.1:${E2E_PREVIEW_PORT}/`,
      reuseExistingServer: false,
      timeout: 30_000,
    },
  ],
});
