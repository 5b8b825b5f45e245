/**
 * A payment QR text parsed: each key exactly as written, with its value. It has no prototype, so
 * no key such as "constructor" or "__proto__" reads anything the text did not hold.
 */
export type QrRecord = Readonly<Record<string, string>>;

/** The value of a key=value piece split at "=": all after the first part, equal signs kept. */
export function getStr(parts: readonly string[]): string {
  return parts.slice(1).join('=');
}

/**
 * The key=value pieces of a payment QR text (GOST R 56042-2014): pieces are separated by "|"; one
 * without "=" (the format header such as "ST00012") gives nothing, and a later piece with the same
 * key replaces the earlier value. Anything but a text gives an empty record.
 */
export function parseText(text: unknown): QrRecord {
  const record: Record<string, string> = Object.create(null) as Record<string, string>;
  if (typeof text !== 'string') return record;
  for (const piece of text.split('|')) {
    const parts = piece.split('=');
    if (parts.length < 2) continue;
    record[parts[0]] = getStr(parts);
  }
  return record;
}
