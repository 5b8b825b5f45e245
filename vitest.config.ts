import react from '@vitejs/plugin-react';
import { defineConfig } from 'vitest/config';
import { alias, extensions } from './build/extensions.ts';

export default defineConfig({
  plugins: [react()],
  define: { __DEV__: 'true', global: 'globalThis' },
  resolve: { alias, extensions, mainFields: ['browser', 'module', 'main'] },
  test: {
    environment: 'jsdom',
    include: ['src/**/*.test.{ts,tsx}', 'server/**/*.test.ts', 'build/**/*.test.ts'],
    setupFiles: ['src/testSetup.ts'],
    server: { deps: { inline: [/react-native/, /@react-native/] } },
    restoreMocks: true,
  },
});
