const LINK_SCHEMES = new Set(['http:', 'https:', 'tel:', 'mailto:']);

/** Whether a Markdown link may be opened: http, https, tel and mailto only. */
export function linkAllowed(href: string): boolean {
  try {
    return LINK_SCHEMES.has(new URL(href).protocol);
  } catch {
    return false;
  }
}
