// The web build's initial JavaScript, raw and gzip, against a minimal react-native-web app
// built by the same configuration in the same run; then what each lazily loaded screen adds,
// what the sign-in form needs in all, and the icon fonts.
import { readdirSync, readFileSync } from 'node:fs';
import { join, resolve } from 'node:path';
import { gzipSync } from 'node:zlib';
import { build } from 'vite';

interface Size {
  raw: number;
  gzip: number;
}

interface ManifestChunk {
  file: string;
  src?: string;
  isEntry?: boolean;
  isDynamicEntry?: boolean;
  imports?: string[];
}

type Manifest = Record<string, ManifestChunk>;

/** The chunk files a manifest key loads: the chunk and its static imports, transitively. */
function closure(manifest: Manifest, keys: readonly string[]): Set<string> {
  // Holds output file names, not manifest keys, so a chunk reached along several import paths is
  // counted once and circular imports end the recursion. A key the manifest lacks adds nothing and
  // raises no error.
  const seen = new Set<string>();
  const visit = (key: string) => {
    const chunk = manifest[key];
    if (!chunk || seen.has(chunk.file)) return;
    seen.add(chunk.file);
    // Only static `imports` are followed. Chunks behind a dynamic `import()` stay out, which is
    // what separates the start-up size from that of the lazy screens.
    for (const imported of chunk.imports ?? []) visit(imported);
  };
  keys.forEach(visit);
  return seen;
}

function sizeOf(outDir: string, files: Iterable<string>): Size {
  let raw = 0;
  let gzip = 0;
  for (const file of files) {
    const bytes = readFileSync(join(outDir, file));
    raw += bytes.length;
    // Each file is compressed on its own, as it would travel in its own response, so the sum is
    // larger than one gzip of all the files joined would usually be.
    gzip += gzipSync(bytes, { level: 9 }).length;
  }
  return { raw, gzip };
}

/**
 * Runs one production build and returns its manifest, which Vite writes only because `manifest` is
 * on. `emptyOutDir` is set outright because the output folder lies outside `root`, where Vite does
 * not empty it by default.
 */
async function buildInto(root: string, outDir: string): Promise<Manifest> {
  await build({
    configFile: resolve('vite.config.ts'),
    root: resolve(root),
    logLevel: 'error',
    build: { outDir: resolve(outDir), emptyOutDir: true, manifest: true },
  });
  return JSON.parse(readFileSync(join(outDir, '.vite/manifest.json'), 'utf8')) as Manifest;
}

/**
 * Divides by 1024, so 1536 bytes print as "1.5 KiB"; the font figures further down divide by 1000
 * and say KB.
 */
const kib = (bytes: number) => `${(bytes / 1024).toFixed(1)} KiB`;
const row = (label: string, size: Size) =>
  console.log(`${label.padEnd(44)} ${kib(size.raw).padEnd(12)} ${kib(size.gzip)}`);
const entryKeys = (manifest: Manifest) =>
  Object.keys(manifest).filter((key) => manifest[key].isEntry);
/**
 * Matches by the end of the source path, since manifest paths are relative to the build's root.
 * With no match it returns `src` itself, which `closure` then skips unless it is a key, so a moved
 * screen file lowers the sign-in figure without an error.
 */
const keyOf = (manifest: Manifest, src: string) =>
  Object.keys(manifest).find((key) => manifest[key].src?.endsWith(src)) ?? src;

const appDir = resolve('dist-bench/app');
const minimalDir = resolve('dist-bench/minimal');
const app = await buildInto('web', appDir);
const minimal = await buildInto('bench/minimal', minimalDir);

/**
 * Kept as a set because the loop over lazy chunks subtracts these files from what each screen
 * loads.
 */
const initialFiles = closure(app, entryKeys(app));
const initial = sizeOf(appDir, initialFiles);
const minimalSize = sizeOf(minimalDir, closure(minimal, entryKeys(minimal)));
// The sign-in screen's code and what the page fetches with it (`modulepreload`).
const pagePreloads = [
  ...readFileSync(join(appDir, 'index.html'), 'utf8').matchAll(
    /rel="modulepreload"[^>]*href="\/([^"]+)"/g,
  ),
].map((match) => match[1]);
/**
 * A set again, so a file that is both a static import and a page preload counts once. The pattern
 * above drops the leading slash of each `href` to give the same form as the manifest's `file`.
 */
const signInFiles = new Set([
  ...closure(app, [...entryKeys(app), keyOf(app, 'src/signin/forms/LoginView.tsx')]),
  ...pagePreloads,
]);
const signIn = sizeOf(appDir, signInFiles);

console.log(`${'JavaScript'.padEnd(44)} ${'raw'.padEnd(12)} gzip`);
row('app: initial (entry and its static imports)', initial);
row('app: everything the sign-in form needs', signIn);
row('minimal RN-web app', minimalSize);
console.log(
  `${'initial / minimal'.padEnd(44)} ${`${(initial.raw / minimalSize.raw).toFixed(2)}×`.padEnd(12)} ${(initial.gzip / minimalSize.gzip).toFixed(2)}×`,
);
console.log(
  `${'sign-in form / minimal'.padEnd(44)} ${`${(signIn.raw / minimalSize.raw).toFixed(2)}×`.padEnd(12)} ${(signIn.gzip / minimalSize.gzip).toFixed(2)}×`,
);

console.log('\nloaded on demand: own chunk, and with its imports not yet loaded at start');
const lazyKeys = Object.keys(app)
  .filter((key) => app[key].isDynamicEntry)
  .sort();
for (const key of lazyKeys) {
  const own = sizeOf(appDir, [app[key].file]);
  // Leaves out what the start already loaded. A chunk shared by two lazy screens appears in the
  // figures of both, so these rows must not be added up.
  const added = [...closure(app, [key])].filter((file) => !initialFiles.has(file));
  const withImports = sizeOf(appDir, added);
  const name = (app[key].src ?? key).replace(/^.*\//, '');
  console.log(
    `${name.padEnd(32)} own ${kib(own.gzip).padEnd(10)} with imports ${kib(withImports.gzip)} gzip`,
  );
}

console.log('\nicon fonts (WOFF2)');
const fonts = readdirSync(join(appDir, 'assets')).filter((file) => /\.(woff2|ttf)$/.test(file));
/**
 * Captures the part after `/assets/`, which makes the names comparable with those from
 * `readdirSync`. The pattern needs `rel`, `as` and `href` in this order in the built page.
 */
const preloaded = [
  ...readFileSync(join(appDir, 'index.html'), 'utf8').matchAll(
    /rel="preload" as="font"[^>]*href="\/assets\/([^"]+)"/g,
  ),
].map((match) => match[1]);
let preloadedBytes = 0;
for (const file of fonts) {
  const bytes = readFileSync(join(appDir, 'assets', file)).length;
  const onSignIn = preloaded.includes(file);
  if (onSignIn) preloadedBytes += bytes;
  console.log(
    `${file.padEnd(44)} ${(bytes / 1000).toFixed(1)} KB${onSignIn ? '  (preloaded on the sign-in screen)' : ''}`,
  );
}
console.log(
  `${'preloaded on the sign-in screen'.padEnd(44)} ${(preloadedBytes / 1000).toFixed(1)} KB`,
);
