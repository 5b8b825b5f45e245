// Keystroke to updated total in the payment composer with 10 service groups, in Chromium against
// the sandbox on loopback (each keystroke sends its fee, advance and details requests at once):
// median and p95 over 200 keystrokes, and the long tasks (over 50 ms) the page had meanwhile.
import { resolve } from 'node:path';
import { chromium } from '@playwright/test';
import { build, preview } from 'vite';
import { findChromium } from '../scripts/chromium';
import { DEMO_TOKEN } from '../server/fixtures/users';
import { startSandbox } from '../server/sandbox';

const GROUPS = 10;
const KEYSTROKES = 200;

/**
 * Folds null into undefined, so one check covers both and the value fits Playwright's optional
 * `executablePath`.
 */
const executablePath = findChromium() ?? undefined;
if (executablePath === undefined) {
  console.error('Chromium is needed: install it (apt-get install chromium) or set CHROMIUM_PATH.');
  process.exit(1);
}

const sandbox = await startSandbox({ port: 0, log: () => undefined });
const outDir = resolve('dist-bench/composer');
// Has to come after the sandbox has started, since port 0 lets the system pick the port, and
// before the build, since Vite writes `VITE_` variables into the bundle as constants.
Object.assign(process.env, {
  VITE_DEFAULT_CONFIG_URL: `${sandbox.url}/ExtJs/GetConfig`,
  VITE_PUBLIC_SERVER_ADDRESS: sandbox.url,
});
await build({
  configFile: resolve('vite.config.ts'),
  root: resolve('bench/composerPage'),
  logLevel: 'error',
  define: { __DEV__: 'false' },
  build: { outDir, emptyOutDir: true },
});
const server = await preview({
  configFile: resolve('vite.config.ts'),
  root: resolve('bench/composerPage'),
  logLevel: 'error',
  build: { outDir },
  preview: { port: 0, strictPort: false },
});
const pageUrl = server.resolvedUrls?.local[0] ?? '';
const browser = await chromium.launch({ executablePath, args: ['--disable-gpu'] });
try {
  const page = await browser.newPage({ viewport: { width: 390, height: 844 } });
  await page.goto(`${pageUrl}?groups=${GROUPS}&token=${encodeURIComponent(DEMO_TOKEN)}`);
  // `evaluate` waits for the promise the page returns, so typing starts only once the inputs are
  // drawn.
  await page.evaluate(() => window.composerBench?.ready);
  // The page's counter also holds the long tasks of start-up; this reading is subtracted later to
  // leave those of the typing.
  const before = await page.evaluate(() => window.composerBench?.longTasks() ?? 0);
  const times: number[] = [];
  for (let index = 0; index < KEYSTROKES; index += 1) {
    // Goes round the groups with an amount that is new each time: group 0 gets 1001, then 1011 ten
    // keystrokes later. A repeated amount could find the expected total already shown and measure
    // nothing.
    const group = index % GROUPS;
    const amount = 1001 + index;
    times.push(
      await page.evaluate(
        ([g, a]) => window.composerBench?.keystroke(g, a) ?? Promise.reject(new Error('no page')),
        [group, amount] as const,
      ),
    );
  }
  const longTasks = (await page.evaluate(() => window.composerBench?.longTasks() ?? 0)) - before;
  const sorted = [...times].sort((a, b) => a - b);
  // Picks a measured value without interpolating: of 200 sorted times, 0.5 gives index 100 and
  // 0.95 index 190. The `Math.min` keeps a share of 1 inside the array.
  const at = (share: number) =>
    sorted[Math.min(sorted.length - 1, Math.floor(share * sorted.length))];
  console.log(`keystroke to updated total, ${GROUPS} service groups, ${KEYSTROKES} keystrokes`);
  console.log(
    `median ${at(0.5).toFixed(1)} ms   p95 ${at(0.95).toFixed(1)} ms   max ${sorted[sorted.length - 1].toFixed(1)} ms`,
  );
  console.log(`long tasks (> 50 ms) while typing: ${longTasks}`);
} finally {
  await browser.close();
  await server.close();
  await sandbox.close();
}
