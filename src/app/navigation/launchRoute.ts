import { GET_APP_CONFIGS } from '../config/configActions';
import { loadConfigs } from '../config/configs';
import { settings } from '../../platform/settings';
import { setEnabled } from '../sideMenu/sideMenuActions';
import type { AppDispatch } from '../store/makeAppStore';
import { resetTo } from './navActions';
import { isRouteName, type RouteName } from './routes';

/**
 * The route named by `?route=…` in the page address, for development and end-to-end runs only;
 * null when there is none, it names no route, or the build ignores launch overrides.
 */
export function launchRoute(): RouteName | null {
  if (!settings.allowLaunchOverrides || typeof window === 'undefined') return null;
  const name = new URLSearchParams(window.location.search).get('route');
  return isRouteName(name) ? name : null;
}

/**
 * Starts a development or end-to-end run on the launch route as if the user had signed in: the
 * stack holds that route alone, the side menu is enabled and the server configuration is loaded.
 */
export function startOnLaunchRoute(dispatch: AppDispatch): void {
  const route = launchRoute();
  if (route === null) return;
  dispatch(resetTo(route));
  dispatch(setEnabled(true));
  void loadConfigs().then((configs) => dispatch({ type: GET_APP_CONFIGS, configs }));
}
