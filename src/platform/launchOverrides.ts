import { settings } from './settings';

/** Launch values a development or end-to-end run may set through the page address. */
export interface LaunchOverrides {
  edition?: string;
  platform?: string;
  configUrl?: string;
}

const KEY = 'launchOverrides';
const NAMES = ['edition', 'platform', 'configUrl'] as const;

/**
 * Reads `?edition=…&platform=…&configUrl=…` once and keeps it for the browser tab, so an
 * in-app reload keeps the chosen edition. Production builds ignore the page address.
 */
export function launchOverrides(): LaunchOverrides {
  if (!settings.allowLaunchOverrides || typeof window === 'undefined') return {};
  const query = new URLSearchParams(window.location.search);
  const fromQuery: LaunchOverrides = {};
  for (const name of NAMES) {
    const value = query.get(name);
    if (value !== null) fromQuery[name] = value;
  }
  if (Object.keys(fromQuery).length > 0) {
    window.sessionStorage.setItem(KEY, JSON.stringify(fromQuery));
    return fromQuery;
  }
  try {
    const kept: unknown = JSON.parse(window.sessionStorage.getItem(KEY) ?? '{}');
    return typeof kept === 'object' && kept !== null ? (kept as LaunchOverrides) : {};
  } catch {
    return {};
  }
}
