import type { Plugin } from 'vite';
import { pageFiles } from './pageFiles.ts';

/** V8's compile hint: every function of the file is compiled as the file is streamed in. */
const HINT = '//# allFunctionsCalledOnLoad\n';

/**
 * Marks the script files the page starts with (its entries with their imports, and the first
 * screen's files) so that the browser compiles their functions on a background thread while
 * they download, instead of on the main thread at each function's first call during start-up.
 * Files fetched later are left to the browser's lazy compilation.
 */
export function compileOnLoad(firstScreen: readonly string[]): Plugin {
  return {
    name: 'compile-on-load',
    apply: 'build',
    generateBundle: {
      order: 'post',
      handler(_options, bundle) {
        const files = pageFiles(bundle, firstScreen);
        for (const fileName of [...files.entry, ...files.firstScreen]) {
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
