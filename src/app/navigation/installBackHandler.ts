import { BackHandler, Platform } from 'react-native';

/**
 * Calls `onBack` for each press of the system back button and takes the press as handled. In the
 * browser its back button stands for it: one history entry is kept above the application's own
 * and put back after each press, so the browser's back never leaves the application by itself.
 * Returns the removal of the handler.
 */
export function installBackHandler(onBack: () => void): () => void {
  if (Platform.OS === 'web') return installBrowserBack(onBack);
  const subscription = BackHandler.addEventListener('hardwareBackPress', () => {
    onBack();
    return true;
  });
  return () => subscription.remove();
}

function installBrowserBack(onBack: () => void): () => void {
  const guard = { backGuard: true };
  window.history.pushState(guard, '');
  const onPopState = () => {
    window.history.pushState(guard, '');
    onBack();
  };
  window.addEventListener('popstate', onPopState);
  return () => window.removeEventListener('popstate', onPopState);
}
