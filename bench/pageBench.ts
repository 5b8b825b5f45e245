// What the page benchmarks share: the bench page built with the project's Vite configuration and
// served from this process, and one sample of its first paint and JS heap in Chromium.
import { createReadStream, existsSync, statSync } from 'node:fs';
import { createServer, type Server } from 'node:http';
import type { AddressInfo } from 'node:net';
import { extname, join, resolve } from 'node:path';
import { chromium, type Browser } from '@playwright/test';
import { build } from 'vite';
import { findChromium } from '../scripts/chromium';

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

export interface Sample {
  paintMs: number;
  heapBytes: number;
}

export interface BenchPage {
  /** Loads the page with this query and gives its first paint and heap after a collection. */
  sample(query: string): Promise<Sample>;
  close(): Promise<void>;
}

/** Builds the bench page in `pageFolder` and opens Chromium on it. */
export async function openBenchPage(pageFolder: string, outFolder: string): Promise<BenchPage> {
  const outDir = resolve(outFolder);
  await build({
    configFile: resolve('vite.config.ts'),
    root: resolve(pageFolder),
    logLevel: 'error',
    define: { __DEV__: 'false' },
    build: { outDir, emptyOutDir: true },
  });
  const server = await serve(outDir);
  const address = `http://127.0.0.1:${(server.address() as AddressInfo).port}`;
  const executablePath = findChromium();
  if (!executablePath) throw new Error('Chromium not found: install it or set CHROMIUM_PATH');
  const browser: Browser = await chromium.launch({ executablePath, args: ['--disable-gpu'] });
  return {
    async sample(query) {
      const context = await browser.newContext({ viewport: { width: 412, height: 915 } });
      const page = await context.newPage();
      await page.goto(`${address}/?${query}`);
      const paintMs = await page.evaluate(
        () => window.benchDone ?? Promise.reject(new Error('no page')),
      );
      const cdp = await context.newCDPSession(page);
      await cdp.send('HeapProfiler.collectGarbage');
      const { usedSize } = await cdp.send('Runtime.getHeapUsage');
      await context.close();
      return { paintMs, heapBytes: usedSize };
    },
    async close() {
      await browser.close();
      server.close();
    },
  };
}

const median = (values: number[]) =>
  [...values].sort((a, b) => a - b)[Math.floor(values.length / 2)];

/** The median of `rounds` loads after one warm-up. */
export async function medianSample(page: BenchPage, query: string, rounds: number) {
  const samples: Sample[] = [];
  await page.sample(query);
  for (let round = 0; round < rounds; round += 1) samples.push(await page.sample(query));
  return {
    paintMs: median(samples.map((entry) => entry.paintMs)),
    heapBytes: median(samples.map((entry) => entry.heapBytes)),
  } satisfies Sample;
}

/** One line of figures, each with its ratio to the base case. */
export function figuresLine(figures: Sample, base: Sample): string {
  const paint = `${figures.paintMs.toFixed(1)} ms (${(figures.paintMs / base.paintMs).toFixed(2)}×)`;
  const heap = `${(figures.heapBytes / 2 ** 20).toFixed(1)} MiB (${(figures.heapBytes / base.heapBytes).toFixed(2)}×)`;
  return `${paint.padEnd(18)} ${heap}`;
}
