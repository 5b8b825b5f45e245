import { mailtoAddress } from './mailtoAddress';
import { telAddress } from './telAddress';
import { webAddress } from './webAddress';

/**
 * An address the system may open: a web page for the browser, or a call or a new mail for the
 * phone's own applications.
 */
export interface OutsideAddress {
  kind: 'web' | 'call' | 'mail';
  /** What is handed to the system, encoded as the system reads it. */
  url: string;
}

const CONTACT = /^(tel|mailto):(.*)$/is;

function decoded(text: string): string | null {
  try {
    return decodeURIComponent(text).trim();
  } catch {
    return null;
  }
}

/**
 * The address to open for a link: http and https as the browser would load them; `tel:` and
 * `mailto:` re-encoded from the number or mailbox they name (a mail keeps no subject or body);
 * null for every other scheme and for text without one. Open the returned address, so that what
 * was checked is what is opened.
 */
export function outsideAddress(text: unknown): OutsideAddress | null {
  const web = webAddress(text);
  if (web !== null) return { kind: 'web', url: web };
  if (typeof text !== 'string') return null;
  const contact = CONTACT.exec(text.trim());
  if (contact === null) return null;
  const mail = contact[1].toLowerCase() === 'mailto';
  const target = decoded(mail ? contact[2].split('?')[0] : contact[2]);
  if (target === null || target === '') return null;
  return mail
    ? { kind: 'mail', url: mailtoAddress(target) }
    : { kind: 'call', url: telAddress(target) };
}
