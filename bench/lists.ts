// First paint and JS heap of the account tabs and of DataList with 10, 100 and 2,000 rows in
// Chromium, each against the 10-row case of the same run. The bench page is built with the
// project's Vite configuration and served from this process.
import { createReadStream, existsSync, statSync } from 'node:fs';
import { createServer, type Server } from 'node:http';
import type { AddressInfo } from 'node:net';
import { extname, join, resolve } from 'node:path';
import { chromium, type Browser } from '@playwright/test';
import { build } from 'vite';
import { findChromium } from '../scripts/chromium';

const ROWS = [10, 100, 2000];
const ROUNDS = 5;
const OUT_DIR = resolve('dist-bench/lists');

const VIEWS = [
  { name: 'tabs', label: 'account tabs, panel and neighbours' },
  { name: 'pays', label: 'account tabs, current panel only' },
  { name: 'list', label: 'DataList' },
] as const;

const TYPES: Record<string, string> = {
  '.html': 'text/html; charset=utf-8',
  '.js': 'text/javascript',
  '.css': 'text/css',
  '.ttf': 'font/ttf',
};

function serve(root: string): Promise<Server> {
  const server = createServer((request, response) => {
    const path = new URL(request.url ?? '/', 'http://127.0.0.1').pathname;
    const file = join(root, path === '/' ? 'index.html' : path);
    if (!file.startsWith(root) || !existsSync(file) || !statSync(file).isFile()) {
      response.writeHead(404).end();
      return;
    }
    response.writeHead(200, { 'Content-Type': TYPES[extname(file)] ?? 'application/octet-stream' });
    createReadStream(file).pipe(response);
  });
  return new Promise((done) => server.listen(0, '127.0.0.1', () => done(server)));
}

interface Sample {
  paintMs: number;
  heapBytes: number;
}

async function sample(browser: Browser, address: string, view: string, rows: number) {
  const context = await browser.newContext({ viewport: { width: 412, height: 915 } });
  const page = await context.newPage();
  await page.goto(`${address}/?view=${view}&rows=${rows}`);
  const paintMs = await page.evaluate(
    () => window.benchDone ?? Promise.reject(new Error('no page')),
  );
  const cdp = await context.newCDPSession(page);
  await cdp.send('HeapProfiler.collectGarbage');
  const { usedSize } = await cdp.send('Runtime.getHeapUsage');
  await context.close();
  return { paintMs, heapBytes: usedSize } satisfies Sample;
}

const median = (values: number[]) =>
  [...values].sort((a, b) => a - b)[Math.floor(values.length / 2)];

await build({
  configFile: resolve('vite.config.ts'),
  root: resolve('bench/listsPage'),
  logLevel: 'error',
  define: { __DEV__: 'false' },
  build: { outDir: OUT_DIR, emptyOutDir: true },
});
const server = await serve(OUT_DIR);
const address = `http://127.0.0.1:${(server.address() as AddressInfo).port}`;
const executablePath = findChromium();
if (!executablePath) throw new Error('Chromium not found: install it or set CHROMIUM_PATH');
const browser = await chromium.launch({ executablePath, args: ['--disable-gpu'] });

try {
  console.log(`median of ${ROUNDS} loads; ratios against 10 rows of the same view\n`);
  console.log('view                               rows   first paint        JS heap');
  for (const view of VIEWS) {
    let base: Sample | null = null;
    for (const rows of ROWS) {
      const samples: Sample[] = [];
      await sample(browser, address, view.name, rows); // warm-up
      for (let round = 0; round < ROUNDS; round += 1) {
        samples.push(await sample(browser, address, view.name, rows));
      }
      const figures = {
        paintMs: median(samples.map((entry) => entry.paintMs)),
        heapBytes: median(samples.map((entry) => entry.heapBytes)),
      };
      base ??= figures;
      const paint = `${figures.paintMs.toFixed(1)} ms (${(figures.paintMs / base.paintMs).toFixed(2)}×)`;
      const heap = `${(figures.heapBytes / 2 ** 20).toFixed(1)} MiB (${(figures.heapBytes / base.heapBytes).toFixed(2)}×)`;
      console.log(
        `${view.label.padEnd(34)} ${String(rows).padStart(5)}   ${paint.padEnd(18)} ${heap}`,
      );
    }
  }
} finally {
  await browser.close();
  server.close();
}
