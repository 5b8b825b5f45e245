import { act, screen } from '@testing-library/react';

/**
 * Ends the closing animation of every modal window: react-native-web keeps a closing window in
 * the page until its animation ends, which jsdom never reports by itself. Without an
 * `AnimationEvent` in jsdom, React listens for the prefixed event name.
 */
export function endModalAnimations(): void {
  for (const dialog of screen.queryAllByRole('dialog')) {
    const layers: HTMLElement[] = [];
    for (let node = dialog.parentElement; node; node = node.parentElement) layers.push(node);
    act(() => {
      layers.forEach((layer) =>
        layer.dispatchEvent(new Event('webkitAnimationEnd', { bubbles: true })),
      );
    });
  }
}
