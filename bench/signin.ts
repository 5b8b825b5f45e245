// HTTP requests and round trips from pressing "войти" to Home drawn, in Chromium against the
// sandbox, beside the least the protocol allows: the sign-in GET, then the profile and the
// application settings in one RPC batch. The app is built for this run and served by Vite's
// preview server; CORS preflights are counted from the sandbox's own request log.
import { resolve } from 'node:path';
import { performance } from 'node:perf_hooks';
import { chromium } from '@playwright/test';
import { build, preview } from 'vite';
import { findChromium } from '../scripts/chromium';
import { DEMO_LOGIN, DEMO_PASSWORD } from '../server/fixtures/users';
import { startSandbox } from '../server/sandbox';

/**
 * The three constants are the yardstick and the sample size: two requests in two steps, because
 * the batch has to wait for the sign-in answer, and five rounds to take a median from.
 */
const LEAST_REQUESTS = 2;
const LEAST_ROUND_TRIPS = 2;
const ROUNDS = 5;

interface Timed {
  start: number;
  end: number;
}

/** Sequential steps: a request that starts after every earlier one has ended opens a new step. */
function roundTrips(requests: readonly Timed[]): number {
  let trips = 0;
  let busyUntil = -Infinity;
  // The list arrives in the order the requests ended, so it is put in order of start first, on a
  // copy that leaves the caller's array alone.
  for (const request of [...requests].sort((a, b) => a.start - b.start)) {
    // Spans 0–10, 5–20 and 20–30 make two trips: the second overlaps the first, and the third
    // starts exactly when busyUntil is 20, which counts as a new step.
    if (request.start >= busyUntil) trips += 1;
    // The maximum keeps a long request in force after a shorter one inside it ends: 0–30 followed
    // by 5–10 leaves busyUntil at 30.
    busyUntil = Math.max(busyUntil, request.end);
  }
  return trips;
}

const executablePath = findChromium() ?? undefined;
// Checked before the sandbox starts, so leaving here has no server to close.
if (executablePath === undefined) {
  console.error('Chromium is needed: install it (apt-get install chromium) or set CHROMIUM_PATH.');
  process.exit(1);
}

const serverLines: string[] = [];
/**
 * True only between the click and the heading, which keeps the traffic of loading the sign-in page
 * out of serverLines.
 */
let counting = false;
const sandbox = await startSandbox({
  port: 0,
  log: (line) => {
    if (counting) serverLines.push(line);
  },
});
const outDir = resolve('dist-bench/signin');
// Vite inlines VITE_ variables while building, so the sandbox must already be listening, with its
// port known, before the build runs.
Object.assign(process.env, {
  VITE_ALLOW_LAUNCH_OVERRIDES: 'true',
  VITE_DEFAULT_CONFIG_URL: `${sandbox.url}/ExtJs/GetConfig`,
  VITE_PUBLIC_SERVER_ADDRESS: sandbox.url,
});
await build({
  configFile: resolve('vite.config.ts'),
  logLevel: 'error',
  build: { outDir, emptyOutDir: true },
});
const server = await preview({
  configFile: resolve('vite.config.ts'),
  logLevel: 'error',
  build: { outDir },
  preview: { port: 0, strictPort: false },
});
const appUrl = server.resolvedUrls?.local[0] ?? '';
const browser = await chromium.launch({ executablePath, args: ['--disable-gpu'] });

interface Round {
  requests: number;
  preflights: number;
  trips: number;
  ms: number;
}

async function round(): Promise<Round> {
  await fetch(`${sandbox.url}/__sandbox/reset`, { method: 'POST' });
  // A new context starts with empty cookies, storage and cache, so a round gains nothing from the
  // one before.
  const context = await browser.newContext({ viewport: { width: 412, height: 915 } });
  const page = await context.newPage();
  await page.goto(`${appUrl}?biometry=none`);
  const loginField = page.getByRole('textbox', { name: 'ИМЯ ПОЛЬЗОВАТЕЛЯ' });
  await loginField.fill(DEMO_LOGIN);
  await page.getByLabel('ПАРОЛЬ').fill(DEMO_PASSWORD);
  // The page's own loading has to settle before the listeners go on, or its late requests would be
  // counted as part of signing in.
  await page.waitForLoadState('networkidle');

  const timed: Timed[] = [];
  const started = new Map<object, number>();
  page.on('request', (request) => {
    if (request.url().startsWith(sandbox.url)) started.set(request, performance.now());
  });
  const finish = (request: object) => {
    // A request to another address, or one begun before the listeners were attached, has no start
    // time and is passed over.
    const start = started.get(request);
    if (start !== undefined) timed.push({ start, end: performance.now() });
  };
  page.on('requestfinished', finish);
  page.on('requestfailed', finish);

  serverLines.length = 0;
  counting = true;
  const begin = performance.now();
  await page.getByRole('button', { name: 'войти' }).click();
  await page.getByRole('heading', { name: 'Главная' }).waitFor();
  const ms = performance.now() - begin;
  counting = false;
  const drawnAt = begin + ms;
  const beforeHome = timed.filter((request) => request.start <= drawnAt);
  // A preflight is an OPTIONS request, and the count relies on log lines beginning with the
  // method.
  const preflights = serverLines.filter((line) => line.startsWith('OPTIONS')).length;
  await context.close();
  return { requests: beforeHome.length, preflights, trips: roundTrips(beforeHome), ms };
}

const rounds: Round[] = [];
// Rounds run one after another because they share the sandbox, serverLines and the counting flag.
for (let index = 0; index < ROUNDS; index += 1) rounds.push(await round());
await browser.close();
await server.close();
await sandbox.close();

/**
 * With five values the index is 5 >> 1 = 2, the third smallest; an even count would give the upper
 * of the middle two.
 */
const median = (values: number[]) => [...values].sort((a, b) => a - b)[values.length >> 1];
const last = rounds[rounds.length - 1];
console.log('from "войти" to Home drawn      requests   round trips');
console.log(
  `measured (median of ${ROUNDS})           ${String(median(rounds.map((r) => r.requests))).padEnd(10)} ${median(rounds.map((r) => r.trips))}`,
);
console.log(
  `least the protocol allows       ${String(LEAST_REQUESTS).padEnd(10)} ${LEAST_ROUND_TRIPS}`,
);
console.log(`CORS preflights (sandbox log)   ${last.preflights} in the last round`);
console.log(
  `time to Home                    ${median(rounds.map((r) => r.ms)).toFixed(0)} ms (median)`,
);
