/*
 * Locates the glyph map and TTF font of each icon set in its installed package, and reads a glyph
 * map when asked. The paths are resolved as the module loads, so a missing package fails right at
 * import.
 */
import { readFileSync, realpathSync } from 'node:fs';
import { createRequire } from 'node:module';

/** An icon font the app draws with: the family its components name, its glyph map and font. */
export interface IconSet {
  family: string;
  glyphMapPath: string;
  fontPath: string;
}

const require = createRequire(import.meta.url);

function iconSet(pkg: string, file: string, family: string): IconSet {
  // Links are followed because the subset plugin compares these paths with module ids, which Vite
  // gives as real paths.
  const inPackage = (path: string) =>
    realpathSync(require.resolve(`@react-native-vector-icons/${pkg}/${path}`));
  return {
    family,
    glyphMapPath: inPackage(`glyphmaps/${file}.json`),
    fontPath: inPackage(`fonts/${file}.ttf`),
  };
}

export const ICON_SETS: readonly IconSet[] = [
  iconSet('material-icons', 'MaterialIcons', 'MaterialIcons-Regular'),
  iconSet('ionicons', 'Ionicons', 'Ionicons'),
  iconSet('material-design-icons', 'MaterialDesignIcons', 'MaterialDesignIcons'),
];

export type GlyphMap = Readonly<Record<string, number>>;

export function readGlyphMap(set: IconSet): GlyphMap {
  return JSON.parse(readFileSync(set.glyphMapPath, 'utf8')) as GlyphMap;
}
