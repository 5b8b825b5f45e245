// Builds the web app for the browser tests and runs them in Chromium against the sandbox.
import { execFileSync } from 'node:child_process';
import { ensureChromium } from './chromium';
import { E2E_ENV, E2E_OUT_DIR } from './e2eEnv';

const chromium = ensureChromium();
const env = { ...process.env, ...E2E_ENV, CHROMIUM_PATH: chromium };
execFileSync(
  'node_modules/.bin/vite',
  ['build', '--logLevel', 'warn', '--outDir', `../${E2E_OUT_DIR}`],
  {
    stdio: 'inherit',
    env,
  },
);
execFileSync('node_modules/.bin/playwright', ['test', ...process.argv.slice(2)], {
  stdio: 'inherit',
  env,
});
