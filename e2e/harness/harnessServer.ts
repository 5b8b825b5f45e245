// Builds the harness page with the project's Vite configuration, apart from the app's bundle,
// and serves the result from this process on a free local port.
import { createReadStream, existsSync, statSync } from 'node:fs';
import { createServer } from 'node:http';
import type { AddressInfo } from 'node:net';
import { extname, join, resolve, sep } from 'node:path';
import { build } from 'vite';
import { E2E_OUT_DIR } from '../../scripts/e2eEnv';

/** Beside this run's app build, so that runs on other ports keep their own. */
const OUT_DIR = resolve(`${E2E_OUT_DIR}-harness`);

const TYPES: Record<string, string> = {
  '.html': 'text/html; charset=utf-8',
  '.js': 'text/javascript',
  '.css': 'text/css',
  '.ttf': 'font/ttf',
  '.png': 'image/png',
};

export interface HarnessServer {
  address: string;
  close: () => Promise<void>;
}

export async function startHarnessServer(): Promise<HarnessServer> {
  await build({
    configFile: resolve('vite.config.ts'),
    root: resolve('e2e/harness'),
    logLevel: 'error',
    build: { outDir: OUT_DIR, emptyOutDir: true },
  });
  const server = createServer((request, response) => {
    const path = new URL(request.url ?? '/', 'http://127.0.0.1').pathname;
    const file = join(OUT_DIR, path === '/' ? 'index.html' : decodeURIComponent(path));
    if (!file.startsWith(OUT_DIR + sep) || !existsSync(file) || !statSync(file).isFile()) {
      response.writeHead(404).end();
      return;
    }
    response.writeHead(200, { 'Content-Type': TYPES[extname(file)] ?? 'application/octet-stream' });
    createReadStream(file).pipe(response);
  });
  await new Promise<void>((listening) => server.listen(0, '127.0.0.1', listening));
  return {
    address: `http://127.0.0.1:${(server.address() as AddressInfo).port}`,
    close: () => new Promise((closed) => server.close(() => closed())),
  };
}
