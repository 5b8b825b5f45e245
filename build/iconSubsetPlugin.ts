/*
 * Works out which icons the app's sources name, then puts reduced glyph maps and fonts in place of
 * the full ones. The subsets are computed when the configuration is resolved, and the later hooks
 * read that shared list. A build emits the fonts as assets and preloads the chosen families from
 * the page's head; the dev server makes a font when it is first requested.
 */
import { readFileSync } from 'node:fs';
import { basename, join } from 'node:path';
import subsetFont from 'subset-font';
import type { Plugin, ResolvedConfig } from 'vite';
import { appSourceFiles, collectIconNames, literalsOfFiles } from './collectIconNames.ts';
import { type GlyphMap, ICON_SETS, type IconSet, readGlyphMap } from './iconSets.ts';

const FONTS_MODULE = 'virtual:icon-fonts';
/**
 * The leading null character is Rollup's convention for a virtual module, telling other plugins
 * not to treat the id as a file.
 */
const RESOLVED_FONTS_MODULE = `\0${FONTS_MODULE}`;
const DEV_FONTS_PATH = '/@icon-fonts/';

interface IconSubsetOptions {
  /** The folder whose code names the icons. */
  sourceDir: string;
  /** Families the first screen draws: their fonts are fetched with the page. */
  preload: readonly string[];
}

interface Subset {
  set: IconSet;
  fileName: string;
  glyphs: GlyphMap;
}

function subsetOf(sourceDir: string): Subset[] {
  const maps = Object.fromEntries(ICON_SETS.map((set) => [set.family, readGlyphMap(set)]));
  const names = collectIconNames(literalsOfFiles(appSourceFiles(sourceDir)), maps);
  // Each set keeps its entry even when no glyph of it is named. A font file MaterialIcons.ttf
  // gives the name MaterialIcons.woff2, which serves as both asset name and dev address.
  return ICON_SETS.map((set) => ({
    set,
    fileName: basename(set.fontPath).replace(/\.ttf$/, '.woff2'),
    glyphs: Object.fromEntries(names[set.family].map((name) => [name, maps[set.family][name]])),
  }));
}

function subsetFontFile({ set, glyphs }: Subset): Promise<Buffer> {
  // The subsetter keeps the characters of a text, so the glyphs' code points are joined into one.
  // fromCodePoint also handles values above 0xFFFF, which fromCharCode would cut short.
  const text = Object.values(glyphs)
    .map((code) => String.fromCodePoint(code))
    .join('');
  return subsetFont(readFileSync(set.fontPath), text, { targetFormat: 'woff2' });
}

/**
 * Icon glyph maps and fonts cut down to the glyphs the code names: the icon packages' glyph maps
 * load as the subset, and `virtual:icon-fonts` gives each family's WOFF2 subset font address.
 */
export function iconSubset({ sourceDir, preload }: IconSubsetOptions): Plugin {
  let config: ResolvedConfig;
  let subsets: Subset[] = [];
  // Holds promises, not finished fonts, so requests arriving while a font is being made share the
  // same work.
  const devFonts = new Map<string, Promise<Buffer>>();

  return {
    name: 'icon-subset',
    enforce: 'pre',
    configResolved(resolved) {
      config = resolved;
      // Sources are scanned here and not again on edits, so an icon first named later is absent
      // until the configuration is resolved anew.
      subsets = subsetOf(sourceDir);
    },
    resolveId(id) {
      return id === FONTS_MODULE ? RESOLVED_FONTS_MODULE : null;
    },
    async load(id) {
      // The query is cut off so that a glyph map requested with a suffix still matches its path on
      // disk.
      const path = id.split('?')[0];
      const glyphMapSubset = subsets.find((subset) => subset.set.glyphMapPath === path);
      if (glyphMapSubset) return JSON.stringify(glyphMapSubset.glyphs);
      if (id !== RESOLVED_FONTS_MODULE) return null;
      // The dev server writes no bundle, so the module lists addresses that the middleware below
      // answers.
      if (config.command === 'serve') {
        const urls = subsets.map((s) => [s.set.family, `${DEV_FONTS_PATH}${s.fileName}`]);
        return `export default ${JSON.stringify(urls)};`;
      }
      const entries = await Promise.all(
        subsets.map(async (subset) => {
          const ref = this.emitFile({
            type: 'asset',
            name: subset.fileName,
            source: await subsetFontFile(subset),
          });
          // The final file name is not settled yet, so the address stays an unquoted expression
          // that the bundler replaces once it is.
          return `[${JSON.stringify(subset.set.family)}, import.meta.ROLLUP_FILE_URL_${ref}]`;
        }),
      );
      return `export default [${entries.join(', ')}];`;
    },
    configureServer(server) {
      server.middlewares.use(DEV_FONTS_PATH, (request, response, next) => {
        const subset = subsets.find((s) => `/${s.fileName}` === request.url);
        if (!subset) return next();
        if (!devFonts.has(subset.fileName)) devFonts.set(subset.fileName, subsetFontFile(subset));
        void devFonts.get(subset.fileName)?.then((font) => {
          response.setHeader('Content-Type', 'font/woff2');
          response.end(font);
        }, next);
      });
    },
    transformIndexHtml: {
      order: 'post',
      handler(_html, context) {
        if (!context.bundle) return [];
        const bundle = context.bundle;
        return preload.flatMap((family) => {
          const subset = subsets.find((s) => s.set.family === family);
          // The emitted name is compared, not the output file name, which may carry a hash.
          const asset = Object.values(bundle).find(
            (chunk) => chunk.type === 'asset' && chunk.names.includes(subset?.fileName ?? ''),
          );
          if (!asset) return [];
          return [
            {
              tag: 'link',
              attrs: {
                rel: 'preload',
                as: 'font',
                type: 'font/woff2',
                crossorigin: '',
                href: join(config.base, asset.fileName),
              },
              injectTo: 'head' as const,
            },
          ];
        });
      },
    },
  };
}
