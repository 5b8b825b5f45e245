import type { PlainMailDraft } from './types';

/** The `mailto:` address of a new mail to `address`, with empty subject and body. */
export function mailtoAddress(address: string): string {
  return `mailto:${encodeURIComponent(address.trim())}`;
}

/**
 * The `mailto:` address of a prepared mail. Every part is percent-encoded, so no text of the mail
 * can add recipients or other header fields; line breaks travel as CR LF.
 */
export function mailtoDraftAddress({ recipients, subject, body }: PlainMailDraft): string {
  const to = recipients
    .map((address) => address.trim())
    .filter((address) => address !== '')
    .map(encodeURIComponent)
    .join(',');
  const text = (value: string) => encodeURIComponent(value.replace(/\r?\n/g, '\r\n'));
  return `mailto:${to}?subject=${text(subject)}&body=${text(body)}`;
}
