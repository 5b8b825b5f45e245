import { settings } from '../settings';
import type { BiometryKind } from './types';

const KEY = 'biometryOverride';
const CHOICES: Readonly<Record<string, BiometryKind | null>> = {
  TouchID: 'TouchID',
  FaceID: 'FaceID',
  Biometrics: 'Biometrics',
  none: null,
};

/** The sensor a chosen text names; undefined when it names none of the choices. */
function parse(text: string | null): BiometryKind | null | undefined {
  return text !== null && Object.hasOwn(CHOICES, text) ? CHOICES[text] : undefined;
}

/**
 * The sensor the web build pretends to have. Development and end-to-end runs choose it with
 * `?biometry=TouchID|FaceID|Biometrics|none` (kept for the browser tab) and default to Touch ID;
 * other builds have none.
 */
export function webBiometryKind(): BiometryKind | null {
  if (!settings.allowLaunchOverrides || typeof window === 'undefined') return null;
  const query = new URLSearchParams(window.location.search).get('biometry');
  const fromQuery = parse(query);
  if (query !== null && fromQuery !== undefined) {
    window.sessionStorage.setItem(KEY, query);
    return fromQuery;
  }
  const kept = parse(window.sessionStorage.getItem(KEY));
  return kept === undefined ? 'TouchID' : kept;
}
