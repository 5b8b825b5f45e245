import { webAddress } from '../../platform/intents/webAddress';

/** How a bank's address opens: a page in the system's browser, or the bank's application. */
export type BankOpening =
  { kind: 'page'; schema: 'https'; url: string } | { kind: 'app'; schema: string; url: string };

const APP_SCHEME = /^[A-Za-z0-9+.-]+$/;

/** Schemes of plain letters that still run or read something other than a bank application. */
const REFUSED: ReadonlySet<string> = new Set([
  'http',
  'javascript',
  'vbscript',
  'data',
  'file',
  'intent',
  'content',
  'blob',
  'about',
]);

/**
 * The scheme of a member's address (the part before the first "://") and how it opens: https
 * pages in the browser, other schemes of letters, digits, "+", "-" and "." in their application.
 * Null for anything else (no "://", javascript, data, file, intent, plain http ...), which is
 * never opened.
 */
export function bankOpening(url: unknown): BankOpening | null {
  if (typeof url !== 'string') return null;
  const end = url.indexOf('://');
  if (end <= 0) return null;
  const schema = url.slice(0, end);
  const scheme = schema.toLowerCase();
  if (scheme === 'https') {
    const page = webAddress(url);
    return page === null ? null : { kind: 'page', schema: 'https', url: page };
  }
  if (!APP_SCHEME.test(schema) || REFUSED.has(scheme)) return null;
  return { kind: 'app', schema, url };
}
