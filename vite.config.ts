import react from '@vitejs/plugin-react';
import { defineConfig } from 'vite';
import { alias, extensions } from './build/extensions.ts';
import { compileOnLoad } from './build/compileOnLoad.ts';
import { appIconSubset } from './build/iconSubset.ts';
import { staticRequires } from './build/staticRequires.ts';

const dev = process.env.NODE_ENV !== 'production';

export default defineConfig({
  root: 'web',
  publicDir: false,
  envDir: '..',
  plugins: [react(), appIconSubset(), staticRequires(), compileOnLoad()],
  define: {
    __DEV__: JSON.stringify(dev),
    global: 'globalThis',
  },
  resolve: {
    alias,
    extensions,
    mainFields: ['browser', 'module', 'main'],
  },
  optimizeDeps: {
    rolldownOptions: {
      resolve: { extensions },
      shimMissingExports: true,
    },
  },
  build: {
    outDir: '../dist',
    emptyOutDir: true,
    chunkSizeWarningLimit: 2048,
    rolldownOptions: {
      output: {
        // The sign-in screen comes with the page: as one file beside the entry, not as the
        // dozens of small ones its modules would otherwise be split into.
        codeSplitting: {
          groups: [{ name: 'signin', test: /src\/signin\/forms\/LoginView\.tsx$/ }],
        },
      },
    },
  },
  server: { host: '127.0.0.1', port: 8081, strictPort: true },
  preview: { host: '127.0.0.1', port: 8082, strictPort: true },
});
