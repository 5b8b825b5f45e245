/*
 * Checks the frame and insets that `pageMetrics` computes from a faked page style and a faked root
 * rectangle, and that measuring leaves no element behind.
 */
import { afterEach, describe, expect, it, vi } from 'vitest';
import { pageMetrics } from './pageMetrics.web';

// The style spy sits on the shared `window`, so without this it would carry over into the
// following tests.
afterEach(() => {
  vi.restoreAllMocks();
});

function pageWithInsets(insets: Record<'top' | 'right' | 'bottom' | 'left', number>) {
  vi.spyOn(window, 'getComputedStyle').mockImplementation(
    () =>
      ({
        getPropertyValue: (name: string) => {
          const side = name.replace('padding-', '') as keyof typeof insets;
          return `${insets[side]}px`;
        },
      }) as CSSStyleDeclaration,
  );
}

function rootAt(rect: { left: number; top: number; width: number; height: number }) {
  const root = document.createElement('div');
  // `DOMRect.fromRect` derives `right` and `bottom`, which the inset calculation reads as well.
  vi.spyOn(root, 'getBoundingClientRect').mockReturnValue(
    DOMRect.fromRect({ x: rect.left, y: rect.top, width: rect.width, height: rect.height }),
  );
  return root;
}

describe('pageMetrics', () => {
  // In the second row the root starts 30 down, so 44 - 30 leaves 14 at the top. The gaps of 20 at
  // the sides exceed the insets of 10, giving 0, and the bottom edge meets the window's, so 34
  // stays.
  it.each([
    [
      'a root filling the window takes the page insets as they are',
      { left: 0, top: 0, width: window.innerWidth, height: window.innerHeight },
      { top: 44, right: 10, bottom: 34, left: 10 },
    ],
    [
      'a root placed below the notch and beside the side insets keeps only what reaches it',
      { left: 20, top: 30, width: window.innerWidth - 40, height: window.innerHeight - 30 },
      { top: 14, right: 0, bottom: 34, left: 0 },
    ],
  ])('%s', (_case, rect, insets) => {
    pageWithInsets({ top: 44, right: 10, bottom: 34, left: 10 });
    expect(pageMetrics(rootAt(rect))).toEqual({
      frame: { x: rect.left, y: rect.top, width: rect.width, height: rect.height },
      insets,
    });
  });

  it('leaves no probe in the page', () => {
    const before = document.body.childElementCount;
    pageMetrics(null);
    expect(document.body.childElementCount).toBe(before);
  });
});
