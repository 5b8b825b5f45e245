/** How a text, number or boolean from the server is written; null for anything else. */
export function serverText(value: unknown): string | null {
  if (typeof value === 'string') return value;
  if (typeof value === 'number' || typeof value === 'boolean') return String(value);
  return null;
}
