const ENTITIES: Readonly<Record<string, string>> = {
  '&amp;': '&',
  '&quot;': '"',
  '&#039;': "'",
};

/**
 * Decodes the three entities the server writes into its short notes, in one pass: what a
 * decoding produces is not decoded again, and every other entity stays as written.
 */
export function escapeHtml(text: string): string {
  return text.replace(/&amp;|&quot;|&#039;/g, (entity) => ENTITIES[entity]);
}
