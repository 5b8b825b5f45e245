// The web build's initial JavaScript, raw and gzip, against a minimal react-native-web app
// built by the same configuration in the same run.
import { readFileSync } from 'node:fs';
import { join, resolve } from 'node:path';
import { gzipSync } from 'node:zlib';
import { build } from 'vite';

interface Size {
  raw: number;
  gzip: number;
}

/** Scripts the page loads before anything is lazily imported: the entry and its static imports. */
function initialScripts(outDir: string): string[] {
  const manifest = JSON.parse(readFileSync(join(outDir, '.vite/manifest.json'), 'utf8')) as Record<
    string,
    { file: string; isEntry?: boolean; imports?: string[] }
  >;
  const seen = new Set<string>();
  const visit = (key: string) => {
    const chunk = manifest[key];
    if (!chunk || seen.has(chunk.file)) return;
    seen.add(chunk.file);
    for (const imported of chunk.imports ?? []) visit(imported);
  };
  for (const [key, chunk] of Object.entries(manifest)) if (chunk.isEntry) visit(key);
  return [...seen].filter((file) => file.endsWith('.js'));
}

async function measure(root: string, outDir: string): Promise<Size> {
  await build({
    configFile: resolve('vite.config.ts'),
    root: resolve(root),
    logLevel: 'error',
    build: { outDir: resolve(outDir), emptyOutDir: true, manifest: true },
  });
  let raw = 0;
  let gzip = 0;
  for (const file of initialScripts(resolve(outDir))) {
    const bytes = readFileSync(join(resolve(outDir), file));
    raw += bytes.length;
    gzip += gzipSync(bytes, { level: 9 }).length;
  }
  return { raw, gzip };
}

const kib = (bytes: number) => `${(bytes / 1024).toFixed(1)} KiB`;

const app = await measure('web', 'dist-bench/app');
const minimal = await measure('bench/minimal', 'dist-bench/minimal');

console.log('initial JavaScript   raw          gzip');
console.log(`app                  ${kib(app.raw).padEnd(12)} ${kib(app.gzip)}`);
console.log(`minimal RN-web app   ${kib(minimal.raw).padEnd(12)} ${kib(minimal.gzip)}`);
console.log(
  `app / minimal        ${(app.raw / minimal.raw).toFixed(2)}×        ${(app.gzip / minimal.gzip).toFixed(2)}×`,
);
