import type { Plugin, Rolldown } from 'vite';

/** V8's compile hint: every function of the file is compiled as the file is streamed in. */
const HINT = '//# allFunctionsCalledOnLoad\n';

/** The entries and every file they import, directly or through another: what a page starts with. */
function pageFiles(bundle: Rolldown.OutputBundle): Set<string> {
  const files = new Set<string>();
  const visit = (fileName: string) => {
    const output = bundle[fileName];
    if (files.has(fileName) || output?.type !== 'chunk') return;
    files.add(fileName);
    output.imports.forEach(visit);
  };
  for (const output of Object.values(bundle)) {
    if (output.type === 'chunk' && output.isEntry) visit(output.fileName);
  }
  return files;
}

/**
 * Marks the script files the page starts with so that the browser compiles their functions on a
 * background thread while they download, instead of on the main thread at each function's first
 * call during start-up. Files imported on demand are left to the browser's lazy compilation.
 */
export function compileOnLoad(): Plugin {
  return {
    name: 'compile-on-load',
    apply: 'build',
    generateBundle: {
      order: 'post',
      handler(_options, bundle) {
        for (const fileName of pageFiles(bundle)) {
          const output = bundle[fileName];
          if (output?.type !== 'chunk') continue;
          output.code = HINT + output.code;
          // The map follows the code one line down.
          const map = bundle[`${fileName}.map`];
          if (map?.type === 'asset' && typeof map.source === 'string') {
            const parsed: unknown = JSON.parse(map.source);
            if (typeof parsed === 'object' && parsed !== null && 'mappings' in parsed) {
              map.source = JSON.stringify({ ...parsed, mappings: `;${String(parsed.mappings)}` });
            }
          }
        }
      },
    },
  };
}
