import glyphMap from '@react-native-vector-icons/ionicons/glyphmaps/Ionicons.json';
import type { IoniconsIconName } from '@react-native-vector-icons/ionicons/static';

// Older glyphs that the current set knows under another name.
const RENAMED: Readonly<Record<string, IoniconsIconName>> = { lock: 'lock-closed' };

function isGlyph(name: string): name is IoniconsIconName {
  return Object.hasOwn(glyphMap, name);
}

/**
 * The Ionicons glyph for an icon name. Older names carry a platform prefix ("ios-mail",
 * "md-call") that the current set has dropped; an unknown name stays as it is.
 */
export function ionGlyph(name: string): IoniconsIconName {
  if (isGlyph(name)) return name;
  const unprefixed = name.replace(/^(ios|md)-/, '');
  if (isGlyph(unprefixed)) return unprefixed;
  return Object.hasOwn(RENAMED, unprefixed) ? RENAMED[unprefixed] : (name as IoniconsIconName);
}
