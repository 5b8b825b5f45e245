import { render } from '@testing-library/react';
import type { ReactElement } from 'react';
import { SafeAreaInsetsContext } from 'react-native-safe-area-context';

const insets = { top: 24, right: 0, bottom: 16, left: 0 };

/**
 * Renders with fixed phone insets (bottom 16). The context is given directly: the web provider
 * would replace any initial insets with the browser's, which are zero here.
 */
export function renderInSafeArea(ui: ReactElement) {
  return render(
    <SafeAreaInsetsContext.Provider value={insets}>{ui}</SafeAreaInsetsContext.Provider>,
  );
}
