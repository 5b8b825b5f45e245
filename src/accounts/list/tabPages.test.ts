/*
 * Checks the page arithmetic behind the swipeable tabs: which pages stay mounted, how the
 * unmounted ones are replaced by gaps, and what happens when the pager stops on a page or is still
 * between two.
 */
import { describe, expect, it } from 'vitest';
import { keptPages, pagerPieces, pagerRest, type PagerRest } from './tabPages';

const tabs = (...keys: string[]) => keys.map((key) => ({ key }));

describe('the pages a pager keeps mounted', () => {
  // In the first case current 4 with one neighbour per side would reach pages 3 to 5, but the list
  // ends at 4. Moving to 0 then adds 0 and 1, while page 2 was never near and stays out.
  it.each<[string, string[], string[], number, number, number[], boolean]>([
    // case, tabs, kept before, current, renderCount, pages mounted, changed
    ['first draw', ['a', 'b', 'c', 'd', 'e'], [], 4, 1, [3, 4], true],
    [
      'a move keeps the pages drawn before',
      ['a', 'b', 'c', 'd', 'e'],
      ['d', 'e'],
      0,
      1,
      [0, 1, 3, 4],
      true,
    ],
    [
      'a move among kept pages changes nothing',
      ['a', 'b', 'c'],
      ['a', 'b', 'c'],
      1,
      1,
      [0, 1, 2],
      false,
    ],
    ['a tab that left the list is forgotten', ['a', 'c'], ['a', 'b', 'c'], 0, 1, [0, 1], true],
    ['renderCount 0 draws the current page only', ['a', 'b', 'c'], [], 1, 0, [1], true],
  ])('%s', (_case, keys, kept, current, renderCount, pages, changed) => {
    const mounted = keptPages(tabs(...keys), new Set(kept), current, renderCount);
    expect(mounted.pages).toEqual(pages);
    // Kept pages are remembered by tab key, not index: once 'b' leaves the list, 'c' is still kept
    // although it moved from page 2 to page 1.
    expect([...mounted.keys]).toEqual(pages.map((page) => keys[page]));
    // The component sets state during render when `changed` is true, so it must turn false once
    // the set is stable, or rendering would loop.
    expect(mounted.changed).toBe(changed);
  });

  it('fills the room of pages not mounted, so every page keeps its place', () => {
    // The pieces span 1 + 1 + 3 + 1 + 2 = 8 page widths, so page 5 starts exactly five widths in,
    // where the pager scrolls for it.
    expect(pagerPieces([0, 1, 5], 8)).toEqual([
      { page: 0 },
      { page: 1 },
      { gapFrom: 2, gapLength: 3 },
      { page: 5 },
      { gapFrom: 6, gapLength: 2 },
    ]);
    expect(pagerPieces([], 0)).toEqual([]);
  });
});

describe('a pager coming to rest', () => {
  it.each<[string, number | null, number | null, PagerRest]>([
    // case, page rested on, page held by a pressed label, outcome
    ['mid-swipe: nothing', null, null, null],
    ['mid-coast under a held page: nothing', null, 3, null],
    ['a swipe selects the page it ends on', 2, null, { select: 2 }],
    ['the held page reached: it stays selected', 3, 3, { select: 3 }],
    ['a coast ending elsewhere goes back to the held page', 1, 3, { returnTo: 3 }],
  ])('%s', (_case, resting, held, outcome) => {
    expect(pagerRest(resting, held)).toEqual(outcome);
  });
});
