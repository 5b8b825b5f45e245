import { fileURLToPath } from 'node:url';
import { iconSubset } from './iconSubsetPlugin.ts';

/** The app's icon subset, shared by the web build, the dev server and the tests. */
export const appIconSubset = () =>
  iconSubset({
    sourceDir: fileURLToPath(new URL('../src', import.meta.url)),
    preload: ['Ionicons', 'MaterialDesignIcons'],
  });
