import type { Plugin } from 'vite';
import { pageFiles } from './pageFiles.ts';

/**
 * Lazily imported modules the first screen needs, fetched with the page (`modulepreload`) rather
 * than after the entry has run: the modules given and what they import, the entry's own left out.
 */
export function preloadFirstScreen(modules: readonly string[]): Plugin {
  let base = '/';
  return {
    name: 'preload-first-screen',
    configResolved(config) {
      base = config.base;
    },
    transformIndexHtml: {
      order: 'post',
      handler(_html, { bundle }) {
        if (!bundle) return [];
        return [...pageFiles(bundle, modules).firstScreen].map((file) => ({
          tag: 'link',
          attrs: { rel: 'modulepreload', crossorigin: '', href: `${base}${file}` },
          injectTo: 'head' as const,
        }));
      },
    },
  };
}
