import { readdirSync, readFileSync } from 'node:fs';
import { join } from 'node:path';
import ts from 'typescript';
import { resolveIonGlyph } from '../src/ui/icons/resolveIonGlyph.ts';
import type { GlyphMap } from './iconSets.ts';

/** Every string the source spells out: plain and template literals without substitutions. */
export function stringLiterals(fileName: string, text: string): string[] {
  const source = ts.createSourceFile(fileName, text, ts.ScriptTarget.Latest, false);
  const found: string[] = [];
  const visit = (node: ts.Node) => {
    if (ts.isStringLiteral(node) || ts.isNoSubstitutionTemplateLiteral(node)) found.push(node.text);
    ts.forEachChild(node, visit);
  };
  visit(source);
  return found;
}

/**
 * The glyphs of each icon font that the code can name: every literal that is a glyph name of the
 * font, older prefixed Ionicons names resolved as the app resolves them. A string that only
 * happens to match a glyph name costs a few bytes; a name built from pieces at run time is not
 * seen here, so the code that builds one lists what it can build.
 */
export function collectIconNames(
  literals: Iterable<string>,
  glyphMaps: Readonly<Record<string, GlyphMap>>,
): Record<string, string[]> {
  const names: Record<string, Set<string>> = {};
  for (const family of Object.keys(glyphMaps)) names[family] = new Set();
  for (const literal of literals) {
    for (const [family, map] of Object.entries(glyphMaps)) {
      const has = (glyph: string) => Object.hasOwn(map, glyph);
      const glyph = family === 'Ionicons' ? resolveIonGlyph(literal, has) : literal;
      if (has(glyph)) names[family].add(glyph);
    }
  }
  return Object.fromEntries(
    Object.entries(names).map(([family, set]) => [family, [...set].sort()]),
  );
}

const isAppSource = (name: string) =>
  /\.tsx?$/.test(name) && !/\.test\.tsx?$/.test(name) && !name.endsWith('.d.ts');

/** The app's own source files under a folder, tests and test helpers left out. */
export function appSourceFiles(dir: string): string[] {
  return readdirSync(dir, { withFileTypes: true }).flatMap((entry) => {
    const path = join(dir, entry.name);
    if (entry.isDirectory()) return entry.name === 'testing' ? [] : appSourceFiles(path);
    return isAppSource(entry.name) ? [path] : [];
  });
}

export function literalsOfFiles(files: readonly string[]): string[] {
  return files.flatMap((file) => stringLiterals(file, readFileSync(file, 'utf8')));
}
