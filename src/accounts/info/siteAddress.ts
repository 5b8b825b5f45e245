import { webAddress } from '../../platform/intents/webAddress';

const LEADING_HTTP = /^http:\/\//i;
const LEADING_HTTPS = /^https:\/\//i;

/**
 * The address a supplier's web site opens at: the site text without a leading "http://" and then
 * without a leading "https://", always over https. Null for a blank text and for anything that
 * does not make a web address.
 */
export function siteAddress(site: unknown): string | null {
  if (typeof site !== 'string') return null;
  const text = site.trim();
  if (text === '') return null;
  const bare = text.replace(LEADING_HTTP, '').replace(LEADING_HTTPS, '');
  return webAddress(`https://${bare}`);
}
