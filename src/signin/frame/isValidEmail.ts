// A local part of dot-joined atoms or a quoted string; a domain of a bracketed four-number group
// or of Latin labels ending in one of two letters or more.
const ATOM = '[^<>()\\[\\]\\\\.,;:\\s@"]+';
const LOCAL = `(?:${ATOM}(?:\\.${ATOM})*|".+")`;
const DOMAIN =
  '(?:\\[\\d{1,3}\\.\\d{1,3}\\.\\d{1,3}\\.\\d{1,3}\\]|(?:[a-zA-Z\\-0-9]+\\.)+[a-zA-Z]{2,})';
const EMAIL = new RegExp(`^${LOCAL}@${DOMAIN}$`);

/** Whether the whole text is an e-mail address; an empty text passes only when it may be empty. */
export function isValidEmail(text: string, nullable = false): boolean {
  if (text === '') return nullable;
  return EMAIL.test(text);
}
