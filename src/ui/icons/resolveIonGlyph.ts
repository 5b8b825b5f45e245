// Older glyphs that the current set knows under another name.
const RENAMED: Readonly<Record<string, string>> = { lock: 'lock-closed' };

/**
 * The Ionicons glyph for an icon name, given which glyphs the set has. Older names carry a
 * platform prefix ("ios-mail", "md-call") that the current set has dropped; an unknown name stays
 * as it is.
 */
export function resolveIonGlyph(name: string, hasGlyph: (glyph: string) => boolean): string {
  if (hasGlyph(name)) return name;
  const unprefixed = name.replace(/^(ios|md)-/, '');
  if (hasGlyph(unprefixed)) return unprefixed;
  return Object.hasOwn(RENAMED, unprefixed) ? RENAMED[unprefixed] : name;
}
