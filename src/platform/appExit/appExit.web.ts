import type { AppExit } from './types';

const CLOSED_TEXT = 'Приложение закрыто';

/**
 * A browser closes only a tab that script opened; otherwise the page is replaced by a plain
 * notice, so nothing of the application stays on screen to press. `onExit` stops whatever could
 * still draw over the notice.
 */
export function createWebAppExit(onExit: () => void): AppExit {
  return {
    exitApp() {
      onExit();
      window.close();
      document.body.replaceChildren(document.createTextNode(CLOSED_TEXT));
    },
  };
}
