// @vitest-environment node
import { mkdtempSync, readdirSync, readFileSync, rmSync, writeFileSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';
import { build, type Plugin } from 'vite';
import { afterAll, describe, expect, it } from 'vitest';
import { compileOnLoad } from './compileOnLoad.ts';

/**
 * Spelled out here instead of imported, so a change to the plugin's hint fails the test. The line
 * break belongs to it: it is what moves the code down by one line.
 */
const HINT = '//# allFunctionsCalledOnLoad\n';

// An entry importing a file of its own, which imports another; two screens imported on demand.
const SOURCES: Record<string, string> = {
  'entry.ts': `import { shared } from './shared.ts';
void import('./first.ts').then((m) => console.log(m.first(shared)));
globalThis.addEventListener('click', () => {
  void import('./later.ts').then((m) => console.log(m.later(shared)));
});`,
  'shared.ts': `import { base } from './base.ts';
export function shared() { return base() + 1; }`,
  'base.ts': `export function base() { return 0; }`,
  'first.ts': `import { part } from './part.ts';
export function first(given: () => number) { return given() + part(); }`,
  'part.ts': `export function part() { return 2; }`,
  'later.ts': `import { part } from './part.ts';
import { shared } from './shared.ts';
export function later(given: () => number) { return given() + part() + shared(); }`,
};

/**
 * The sources are written while the module loads, before a test can build them. Both output
 * folders lie inside this directory, so the one removal at the end clears everything.
 */
const dir = mkdtempSync(join(tmpdir(), 'compile-on-load-'));
for (const [name, source] of Object.entries(SOURCES)) writeFileSync(join(dir, name), source);
afterAll(() => rmSync(dir, { recursive: true, force: true }));

/** The built files by the source module each begins with, code and source map. */
async function built(plugins: Plugin[], outDir: string) {
  // The project's own configuration is kept out, and apart from the output folder the plugin list
  // is all that differs between two calls, so a difference in the output comes from the plugin.
  await build({
    configFile: false,
    root: dir,
    logLevel: 'silent',
    plugins,
    build: {
      outDir: join(dir, outDir),
      sourcemap: true,
      minify: false,
      rolldownOptions: {
        input: join(dir, 'entry.ts'),
        output: {
          entryFileNames: '[name].js',
          chunkFileNames: '[name].js',
          // A file of its own that the entry imports, as the app's sign-in group is.
          codeSplitting: {
            groups: [
              { name: 'shared', test: /shared\.ts$/ },
              { name: 'base', test: /base\.ts$/, priority: 1 },
            ],
          },
        },
      },
    },
  });
  // Source maps end in .js.map and drop out here; each is read below beside its script.
  const files = readdirSync(join(dir, outDir)).filter((file) => file.endsWith('.js'));
  // File names carry no hash, so a file has the same key in both builds and can be compared by
  // name even when its code differs.
  return Object.fromEntries(
    files.map((file) => {
      const path = join(dir, outDir, file);
      const map: unknown = JSON.parse(readFileSync(`${path}.map`, 'utf8'));
      // Parsed JSON has no known type, so its shape is checked before mappings is read.
      const mappings = typeof map === 'object' && map !== null && 'mappings' in map;
      return [
        file.replace(/\.js$/, ''),
        { code: readFileSync(path, 'utf8'), mappings: mappings ? String(map.mappings) : '' },
      ];
    }),
  );
}

describe('compileOnLoad', () => {
  it('marks the files the page starts with and leaves those imported on demand alone', async () => {
    // The same sources are built without and with the plugin, in separate folders so that neither
    // build overwrites the other.
    const plain = await built([], 'plain');
    const hinted = await built([compileOnLoad()], 'hinted');
    // Fixes the split the checks below depend on: shared and base must be files of their own, or
    // the imports between files would go untested.
    expect(Object.keys(hinted).sort()).toEqual([
      'base',
      'entry',
      'first',
      'later',
      'part',
      'shared',
    ]);
    // The entry imports shared and shared imports base, so base gets the hint only if imports are
    // followed further than one step. In a source map each semicolon ends a line of output, hence
    // one in front for the added line.
    for (const name of ['entry', 'shared', 'base']) {
      expect(hinted[name]!.code).toBe(HINT + plain[name]!.code);
      // The source map follows its code one line down.
      expect(hinted[name]!.mappings).toBe(`;${plain[name]!.mappings}`);
    }
    // These are reached through import() alone, so code and mappings must both be unchanged, even
    // for later, which itself imports the marked shared file.
    for (const name of ['first', 'part', 'later']) expect(hinted[name]).toEqual(plain[name]);
  });
});
