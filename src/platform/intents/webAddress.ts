const WEB_SCHEMES: ReadonlySet<string> = new Set(['http:', 'https:']);

/**
 * The address as the browser would load it, when it is an absolute http or https address;
 * null for anything else (javascript:, data:, file:, relative or malformed text). Check and open
 * the returned text, so that what was checked is what is opened.
 */
export function webAddress(text: unknown): string | null {
  if (typeof text !== 'string') return null;
  let url: URL;
  try {
    url = new URL(text);
  } catch {
    return null;
  }
  return WEB_SCHEMES.has(url.protocol) ? url.href : null;
}
