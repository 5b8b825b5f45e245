/*
 * The receipt e-mail check, written as a few anchored patterns without nested repetition, so it
 * takes time in proportion to the address however it is typed. It accepts what this pattern
 * accepts as a whole:
 *   ([\w-]+\.*)+@(\[\d{1,3}\.\d{1,3}\.\d{1,3}\.|([\w-]+\.)+)([a-zA-Z]{2,6}|\d{1,3})\]?
 */
const LOCAL = /^[\w-][\w.-]*$/;
const LABEL = /^[\w-]+$/;
const TOP = /^(?:[a-zA-Z]{2,6}|\d{1,3})$/;
const BRACKETED = /^\[\d{1,3}\.\d{1,3}\.\d{1,3}\.(?:[a-zA-Z]{2,6}|\d{1,3})\]?$/;

function domainMatches(domain: string): boolean {
  if (BRACKETED.test(domain)) return true;
  const labels = (domain.endsWith(']') ? domain.slice(0, -1) : domain).split('.');
  const top = labels.pop() ?? '';
  return labels.length > 0 && labels.every((label) => LABEL.test(label)) && TOP.test(top);
}

/** Whether the text is an e-mail address as the receipt field takes it. */
export function isEmailAddress(text: string): boolean {
  const at = text.indexOf('@');
  if (at < 0) return false;
  return LOCAL.test(text.slice(0, at)) && domainMatches(text.slice(at + 1));
}

/** The e-mail field's error flag: set unless the text, trimmed, is blank or an address. */
export function emailFieldError(text: string): boolean {
  const trimmed = text.trim();
  return trimmed !== '' && !isEmailAddress(trimmed);
}
