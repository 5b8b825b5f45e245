import react from '@vitejs/plugin-react';
import { defineConfig } from 'vitest/config';
import { alias, extensions } from './build/extensions.ts';
import { appIconSubset } from './build/iconSubset.ts';

export default defineConfig({
  plugins: [react(), appIconSubset()],
  define: { __DEV__: 'true', global: 'globalThis' },
  resolve: { alias, extensions, mainFields: ['browser', 'module', 'main'] },
  test: {
    environment: 'jsdom',
    include: ['src/**/*.test.{ts,tsx}', 'server/**/*.test.ts', 'build/**/*.test.ts'],
    setupFiles: ['src/testSetup.ts'],
    server: { deps: { inline: [/react-native/, /@react-native/] } },
    restoreMocks: true,
    // A screen's modules load inside the test that first opens it, on a machine that may be busy.
    testTimeout: 20_000,
  },
});
