/** How far off a page boundary a scroll offset may lie and still count as resting on that page. */
const SNAP_TOLERANCE = 1;

/** How many pages on each side of the current one draw their content unless told otherwise. */
export const DEFAULT_RENDER_COUNT = 1;

/** Whether a page draws its content: within `renderCount` pages of the current one. */
export function isPageDrawn(page: number, current: number, renderCount: number): boolean {
  return Math.abs(page - current) <= renderCount;
}

export interface KeptPages {
  /** The pages to mount, in tab order: those drawn now and those drawn before. */
  pages: number[];
  /** The keys of those pages. */
  keys: ReadonlySet<string>;
  /** Whether the pages differ from those kept before. */
  changed: boolean;
}

/** A stretch of the pager: a mounted page, or pages not mounted, kept as empty room. */
export type PagerPiece = { page: number } | { gapFrom: number; gapLength: number };

/** The pager's content, from the first page to the last: mounted pages, gaps between them. */
export function pagerPieces(mountedPages: readonly number[], pageCount: number): PagerPiece[] {
  const pieces: PagerPiece[] = [];
  let next = 0;
  for (const page of mountedPages) {
    if (page > next) pieces.push({ gapFrom: next, gapLength: page - next });
    pieces.push({ page });
    next = page + 1;
  }
  if (pageCount > next) pieces.push({ gapFrom: next, gapLength: pageCount - next });
  return pieces;
}

/**
 * The pages that stay mounted: every page drawn so far whose tab is still there, and the pages
 * drawn around the current one now. Tabs that left the list are forgotten.
 */
export function keptPages(
  tabs: readonly { key: string }[],
  kept: ReadonlySet<string>,
  current: number,
  renderCount: number,
): KeptPages {
  const pages: number[] = [];
  const keys = new Set<string>();
  let changed = false;
  const first = Math.max(0, current - renderCount);
  const last = Math.min(tabs.length - 1, current + renderCount);
  tabs.forEach((tab, page) => {
    const drawn = page >= first && page <= last;
    if (!drawn && !kept.has(tab.key)) return;
    if (drawn && !kept.has(tab.key)) changed = true;
    pages.push(page);
    keys.add(tab.key);
  });
  return { pages, keys, changed: changed || keys.size !== kept.size };
}

/**
 * The page a horizontal pager rests on at a scroll offset, or null while it lies between pages
 * (mid-swipe) or the page width is not known.
 */
export function restingPage(offset: number, pageWidth: number, pageCount: number): number | null {
  if (pageWidth <= 0 || pageCount === 0) return null;
  const page = Math.round(offset / pageWidth);
  if (Math.abs(offset - page * pageWidth) > SNAP_TOLERANCE) return null;
  return Math.min(Math.max(page, 0), pageCount - 1);
}

/** What a pager coming to rest does: select the page it rests on, or go back to a held page. */
export type PagerRest = { select: number } | { returnTo: number } | null;

/**
 * A label pressed while the pager still moves after a swipe holds the pager on the label's page:
 * the browser may finish the swipe's coast after the jump to that page. The page such a coast
 * ends on is not selected; the pager goes back to the held page, and the hold ends there.
 */
export function pagerRest(resting: number | null, held: number | null): PagerRest {
  if (resting === null) return null;
  if (held !== null && resting !== held) return { returnTo: held };
  return { select: resting };
}

/** The tab to open: the given one when the list has it, else the first. */
export function openingPage(page: number, pageCount: number): number {
  return page >= 0 && page < pageCount ? page : 0;
}

/** Room a tab label's text is given per character, and around it. */
const LABEL_CHAR_WIDTH = 9;
const LABEL_PADDING = 16;
const MIN_LABEL_WIDTH = 72;

export interface LabelFrames {
  widths: number[];
  /** Where each label begins in the bar. */
  offsets: number[];
}

/**
 * The widths and places of the labels in the tab bar, from the length of their texts, so that the
 * bar can draw only the labels in view and still scroll straight to any of them.
 */
export function labelFrames(labels: readonly string[]): LabelFrames {
  const widths: number[] = [];
  const offsets: number[] = [];
  let offset = 0;
  for (const label of labels) {
    const width = Math.max(MIN_LABEL_WIDTH, label.length * LABEL_CHAR_WIDTH + 2 * LABEL_PADDING);
    widths.push(width);
    offsets.push(offset);
    offset += width;
  }
  return { widths, offsets };
}

/** The bar offset that centres a label in a bar of the given width, as far as the bar allows. */
export function centredLabelOffset(frames: LabelFrames, page: number, barWidth: number): number {
  const width = frames.widths[page] ?? 0;
  return Math.max(0, (frames.offsets[page] ?? 0) - (barWidth - width) / 2);
}
