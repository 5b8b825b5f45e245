import { createElement, type ComponentType } from 'react';

/** Icons drawn during the current test whose glyph the app's icon font lacks ("family name"). */
export const missingGlyphs: string[] = [];

/**
 * An icon component that records every name drawn outside its glyph map. The glyph maps are the
 * app's subset, so a name the code gives an icon that the subset left out shows up here.
 */
export function guardedIcon<P extends { name: string }>(
  Icon: ComponentType<P>,
  glyphMap: Readonly<Record<string, number>>,
  family: string,
): ComponentType<P> {
  const Guarded = (props: P) => {
    if (!Object.hasOwn(glyphMap, props.name)) missingGlyphs.push(`${family} ${props.name}`);
    return createElement(Icon, props);
  };
  return Object.assign(Guarded, Icon);
}

/** An icon package's `static` module with its icon component guarded. */
export function guardedIconModule(
  module: Readonly<Record<string, unknown>>,
  name: string,
  glyphMap: Readonly<Record<string, number>>,
) {
  const Guarded = guardedIcon(module[name] as ComponentType<{ name: string }>, glyphMap, name);
  return { [name]: Guarded, default: Guarded };
}
