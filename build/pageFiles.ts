import type { Rolldown } from 'vite';

/** The script files a page starts with. */
export interface PageFiles {
  /** The entries and what they import: the page's own script tags and their imports. */
  entry: ReadonlySet<string>;
  /** The lazily imported modules given, with what they import beyond the entry's files. */
  firstScreen: ReadonlySet<string>;
}

export function pageFiles(bundle: Rolldown.OutputBundle, modules: readonly string[]): PageFiles {
  const chunks = Object.values(bundle).flatMap((output) =>
    output.type === 'chunk' ? [output] : [],
  );
  const entry = new Set(
    chunks.filter((chunk) => chunk.isEntry).flatMap((chunk) => [chunk.fileName, ...chunk.imports]),
  );
  const firstScreen = new Set<string>();
  const visit = (fileName: string) => {
    if (entry.has(fileName) || firstScreen.has(fileName) || !(fileName in bundle)) return;
    firstScreen.add(fileName);
    chunks.find((chunk) => chunk.fileName === fileName)?.imports.forEach(visit);
  };
  for (const module of modules) {
    const chunk = chunks.find((c) => c.facadeModuleId?.endsWith(module));
    if (chunk) visit(chunk.fileName);
  }
  return { entry, firstScreen };
}
