import { webAddress } from '../intents/webAddress';
import { bareScheme } from './bareScheme';
import type { DeepApp } from './types';

type OpenWindow = (url: string) => void;

const openInBrowser: OpenWindow = (url) => {
  window.open(url, '_blank', 'noopener');
};

/**
 * The browser has no bank applications: the schemes of the build's stand-in set count as
 * installed, and opening one opens the bank's web address (the same address over https) in a new
 * tab. Any other scheme is not installed.
 */
export function createWebDeepApp(
  installed: readonly string[],
  open: OpenWindow = openInBrowser,
): DeepApp {
  const schemes = new Set(installed.map(bareScheme));
  return {
    openApp(schema, url) {
      const scheme = bareScheme(schema);
      const prefix = `${scheme}://`;
      if (!schemes.has(scheme) || !url.toLowerCase().startsWith(prefix)) {
        return Promise.resolve(false);
      }
      const page = webAddress(`https://${url.slice(prefix.length)}`);
      if (page === null) return Promise.resolve(false);
      open(page);
      return Promise.resolve(true);
    },
    isInstalled: (schema) => Promise.resolve(schemes.has(bareScheme(schema))),
  };
}
