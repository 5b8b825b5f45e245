import type { ReactElement } from 'react';
import { Provider } from 'react-redux';
import { vi } from 'vitest';
import { renderInSafeArea } from '../../../ui/testing/renderInSafeArea';
import { loadConfigs, type AppConfig, type ServerConfig } from '../../config/configs';
import { IndexView } from '../../IndexView';
import { LazySideMenuContent } from '../../sideMenu/lazySideMenuContent';
import { makeAppStore, type AppStore } from '../../store/makeAppStore';
import { preloadScreen } from '../routeScreens';

/** Renders the element, or the whole shell, with the store and fixed phone insets. */
export function renderShell(store: AppStore = makeAppStore(), ui: ReactElement = <IndexView />) {
  return { store, ...renderInSafeArea(<Provider store={store}>{ui}</Provider>) };
}

/**
 * Renders the whole shell once the code of every screen it opens on, and of the menu, is at hand:
 * the first fetch of a screen's modules can outlast a query's wait on a busy machine.
 */
export async function renderLoadedShell(store: AppStore) {
  const { routes } = store.getState().nav;
  await Promise.all([
    LazySideMenuContent.preload(),
    ...routes.map((route) => preloadScreen(route.routeName)),
  ]);
  return renderShell(store);
}

/** Answers every request with a configuration document holding these `app` settings. */
export function serveConfig(app: AppConfig) {
  vi.stubGlobal(
    'fetch',
    vi.fn(async () => Response.json({ RPC_URL: 'http://cabinet.test/rpc', app })),
  );
}

/** Loads a server configuration with these `app` settings, as the sign-in screen would. */
export async function loadServerConfig(app: AppConfig): Promise<ServerConfig> {
  serveConfig(app);
  return loadConfigs(true);
}
