import glyphMap from '@react-native-vector-icons/ionicons/glyphmaps/Ionicons.json';
import type { IoniconsIconName } from '@react-native-vector-icons/ionicons/static';
import { resolveIonGlyph } from './resolveIonGlyph';

/** The Ionicons glyph the app's icon font has for an icon name, older prefixed names included. */
export function ionGlyph(name: string): IoniconsIconName {
  return resolveIonGlyph(name, (glyph) => Object.hasOwn(glyphMap, glyph)) as IoniconsIconName;
}
