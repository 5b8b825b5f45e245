// Cold start of the production build in Chromium with an empty cache (a new browser context per
// round), median of 7: the time until the sign-in form can be used, beside the first paint of a
// minimal react-native-web app built by the same configuration, with and without a 4× CPU
// slow-down; then the JavaScript heap on Home beside the minimal app's.
import { resolve } from 'node:path';
import { chromium, type Browser, type Page } from '@playwright/test';
import { build, preview, type PreviewServer } from 'vite';
import { findChromium } from '../scripts/chromium';
import { DEMO_LOGIN, DEMO_PASSWORD } from '../server/fixtures/users';
import { startSandbox } from '../server/sandbox';

const ROUNDS = 7;
const SLOW_DOWNS = [1, 4];

const executablePath = findChromium() ?? undefined;
if (executablePath === undefined) {
  console.error('Chromium is needed: install it (apt-get install chromium) or set CHROMIUM_PATH.');
  process.exit(1);
}

const sandbox = await startSandbox({ port: 0, log: () => {} });
Object.assign(process.env, {
  VITE_ALLOW_LAUNCH_OVERRIDES: 'true',
  VITE_DEFAULT_CONFIG_URL: `${sandbox.url}/ExtJs/GetConfig`,
  VITE_PUBLIC_SERVER_ADDRESS: sandbox.url,
});

async function serve(root: string, outDir: string): Promise<PreviewServer> {
  const options = {
    configFile: resolve('vite.config.ts'),
    root: resolve(root),
    logLevel: 'error' as const,
  };
  await build({ ...options, build: { outDir: resolve(outDir), emptyOutDir: true } });
  return preview({
    ...options,
    build: { outDir: resolve(outDir) },
    preview: { port: 0, strictPort: false },
  });
}

const appServer = await serve('web', 'dist-bench/coldstart-app');
const minimalServer = await serve('bench/minimal', 'dist-bench/coldstart-minimal');
const urlOf = (server: PreviewServer) => server.resolvedUrls?.local[0] ?? '';
const browser: Browser = await chromium.launch({ executablePath, args: ['--disable-gpu'] });

async function freshPage(slowDown: number): Promise<Page> {
  const context = await browser.newContext({ viewport: { width: 412, height: 915 } });
  const page = await context.newPage();
  const cdp = await context.newCDPSession(page);
  await cdp.send('Network.setCacheDisabled', { cacheDisabled: true });
  if (slowDown > 1) await cdp.send('Emulation.setCPUThrottlingRate', { rate: slowDown });
  return page;
}

/** Milliseconds from the start of navigation to the first paint of the minimal app. */
async function minimalFirstPaint(slowDown: number): Promise<number> {
  const page = await freshPage(slowDown);
  await page.goto(urlOf(minimalServer));
  await page.getByText('Привет').waitFor();
  const paint = await page.waitForFunction(
    () => performance.getEntriesByName('first-paint')[0]?.startTime,
  );
  const ms = Number(await paint.jsonValue());
  await page.context().close();
  return ms;
}

/**
 * Watches every animation frame from the page's start and notes when the sign-in form is drawn
 * with its user-name field and its button and no spinner: the start-up check and the preparation
 * each show a spinner in place of the form, and a form drawn before them does not count.
 */
const USABLE_WATCH = `
  window.__usable = [];
  function usable() {
    const field = document.querySelector('input[aria-label="ИМЯ ПОЛЬЗОВАТЕЛЯ"]');
    const button = [...document.querySelectorAll('[role="button"]')].some(
      (element) => element.textContent.trim() === 'войти',
    );
    return field !== null && button && document.querySelector('[role="progressbar"]') === null;
  }
  let last = false;
  function watch() {
    const now = usable();
    if (now !== last) window.__usable.push({ at: performance.now(), usable: now });
    last = now;
    requestAnimationFrame(watch);
  }
  requestAnimationFrame(watch);
`;

/**
 * Milliseconds from the start of navigation to the frame from which on the sign-in form stays
 * usable, once the page has settled.
 */
async function signInUsable(slowDown: number): Promise<number> {
  const page = await freshPage(slowDown);
  await page.addInitScript(USABLE_WATCH);
  await page.goto(`${urlOf(appServer)}?biometry=none`, { waitUntil: 'commit' });
  await page.getByRole('button', { name: 'войти' }).waitFor({ timeout: 60_000 });
  await page.waitForLoadState('networkidle');
  await page.waitForTimeout(500);
  const changes: unknown = await page.evaluate('window.__usable');
  await page.context().close();
  if (!Array.isArray(changes)) throw new Error('The page kept no record of its frames');
  const final: unknown = changes.at(-1);
  if (typeof final !== 'object' || final === null || !('usable' in final) || !('at' in final)) {
    throw new Error('The sign-in form was never drawn');
  }
  if (final.usable !== true) throw new Error('The sign-in form did not stay drawn');
  return Number(final.at);
}

async function heapUsed(page: Page): Promise<number> {
  const cdp = await page.context().newCDPSession(page);
  await cdp.send('HeapProfiler.collectGarbage');
  const { usedSize } = await cdp.send('Runtime.getHeapUsage');
  return usedSize;
}

async function homeHeap(): Promise<number> {
  await fetch(`${sandbox.url}/__sandbox/reset`, { method: 'POST' });
  const page = await freshPage(1);
  await page.goto(`${urlOf(appServer)}?biometry=none`);
  await page.getByRole('textbox', { name: 'ИМЯ ПОЛЬЗОВАТЕЛЯ' }).fill(DEMO_LOGIN);
  await page.getByLabel('ПАРОЛЬ').fill(DEMO_PASSWORD);
  await page.getByRole('button', { name: 'войти' }).click();
  await page.getByRole('button', { name: 'Информация о счёте' }).first().waitFor();
  await page.waitForLoadState('networkidle');
  const used = await heapUsed(page);
  await page.context().close();
  return used;
}

async function minimalHeap(): Promise<number> {
  const page = await freshPage(1);
  await page.goto(urlOf(minimalServer));
  await page.getByText('Привет').waitFor();
  const used = await heapUsed(page);
  await page.context().close();
  return used;
}

const median = (values: number[]) => [...values].sort((a, b) => a - b)[values.length >> 1];
/**
 * The medians of two measures taken in turns, a round of each after the other, so that a change
 * in the machine's load over the run weighs on both alike.
 */
async function mediansInTurn(
  first: () => Promise<number>,
  second: () => Promise<number>,
): Promise<[number, number]> {
  const firsts: number[] = [];
  const seconds: number[] = [];
  for (let round = 0; round < ROUNDS; round += 1) {
    firsts.push(await first());
    seconds.push(await second());
  }
  return [median(firsts), median(seconds)];
}

console.log(`cold start, empty cache, median of ${ROUNDS}, the two apps in turns`);
console.log('CPU        sign-in form usable   minimal first paint   ratio');
for (const slowDown of SLOW_DOWNS) {
  const [app, minimal] = await mediansInTurn(
    () => signInUsable(slowDown),
    () => minimalFirstPaint(slowDown),
  );
  console.log(
    `${`${slowDown}×`.padEnd(10)} ${`${app.toFixed(0)} ms`.padEnd(21)} ${`${minimal.toFixed(0)} ms`.padEnd(21)} ${(app / minimal).toFixed(2)}×`,
  );
}

const [home, minimal] = await mediansInTurn(homeHeap, minimalHeap);
const mib = (bytes: number) => `${(bytes / 1024 / 1024).toFixed(2)} MiB`;
console.log(`\nJS heap after garbage collection, median of ${ROUNDS}`);
console.log(`Home (demo user)     ${mib(home)}`);
console.log(`minimal RN-web app   ${mib(minimal)}`);
console.log(`Home / minimal       ${(home / minimal).toFixed(2)}×`);

await browser.close();
await appServer.close();
await minimalServer.close();
await sandbox.close();
