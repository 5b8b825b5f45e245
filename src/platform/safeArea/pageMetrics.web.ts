import type { Metrics } from 'react-native-safe-area-context';

const SIDES = ['top', 'right', 'bottom', 'left'] as const;

/**
 * The frame of the application's root element and the safe-area insets it lies in, as the page
 * stands before anything is drawn: handed to the safe-area provider, they let the first frame
 * hold the screens rather than wait for the provider's own measurement.
 */
export function pageMetrics(root: Element | null): Metrics {
  const probe = document.createElement('div');
  probe.style.cssText = `position:fixed;visibility:hidden;${SIDES.map(
    (side) => `padding-${side}:env(safe-area-inset-${side})`,
  ).join(';')}`;
  document.body.appendChild(probe);
  const style = getComputedStyle(probe);
  const pageInset = (side: (typeof SIDES)[number]) =>
    Number.parseInt(style.getPropertyValue(`padding-${side}`), 10) || 0;
  const rect = (root ?? document.documentElement).getBoundingClientRect();
  const metrics: Metrics = {
    frame: { x: rect.left, y: rect.top, width: rect.width, height: rect.height },
    insets: {
      top: Math.max(0, pageInset('top') - Math.max(0, rect.top)),
      right: Math.max(0, pageInset('right') - Math.max(0, window.innerWidth - rect.right)),
      bottom: Math.max(0, pageInset('bottom') - Math.max(0, window.innerHeight - rect.bottom)),
      left: Math.max(0, pageInset('left') - Math.max(0, rect.left)),
    },
  };
  probe.remove();
  return metrics;
}
