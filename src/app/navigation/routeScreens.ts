import type { ComponentType } from 'react';
import { accountsScreens } from '../../accounts/screens';
import { metersScreens } from '../../meters/screens';
import { paymentsScreens } from '../../payments/screens';
import { requestsScreens } from '../../requests/screens';
import { signinScreens } from '../../signin/screens';
import { lazyScreen, type LazyScreen } from './lazyScreen';
import { ROUTE_NAMES, type RouteName } from './routes';
import type { ScreenLoad, ScreenProps } from './screenLoaders';

/** Each route's screen code, fetched when the route is first opened; every route has one. */
const SCREEN_LOADERS: Readonly<Record<RouteName, ScreenLoad>> = {
  ...signinScreens,
  ...accountsScreens,
  ...paymentsScreens,
  ...metersScreens,
  ...requestsScreens,
};

/**
 * Screens that draw none of the controls library's controls: the first screen and Home, the one
 * after signing in, come without it.
 */
const WITHOUT_CONTROLS: ReadonlySet<string> = new Set<RouteName>(['LoginView', 'Home']);

/** The screen of every route, loaded on demand behind the spinner. */
export const ROUTE_SCREENS = Object.fromEntries(
  ROUTE_NAMES.map((name): [RouteName, LazyScreen<ScreenProps>] => [
    name,
    lazyScreen(SCREEN_LOADERS[name], WITHOUT_CONTROLS.has(name)),
  ]),
) as Readonly<Record<RouteName, LazyScreen<ScreenProps>>>;

/** Hands a route its screen, imported with the page, so that it is drawn at once. */
export function provideScreen(name: RouteName, Screen: ComponentType<ScreenProps>): void {
  ROUTE_SCREENS[name].provide(Screen);
}

/** Fetches a route's screen before it is first drawn. */
export function preloadScreen(name: RouteName): Promise<void> {
  return ROUTE_SCREENS[name].preload();
}
