import type { FunctionComponent } from 'react';
import { accountsScreens } from '../../accounts/screens';
import { metersScreens } from '../../meters/screens';
import { paymentsScreens } from '../../payments/screens';
import { requestsScreens } from '../../requests/screens';
import { signinScreens } from '../../signin/screens';
import { voiceScreens } from '../../voice/screens';
import { placeholderFor } from '../../ui/PlaceholderScreen';
import { lazyScreen, type LazyScreen } from './lazyScreen';
import { ROUTE_NAMES, type RouteName } from './routes';
import type { ScreenLoaders, ScreenProps } from './screenLoaders';

type Screen = FunctionComponent<ScreenProps>;

/** Each built screen's code, fetched when its route is first opened. */
const SCREEN_LOADERS: ScreenLoaders = {
  ...signinScreens,
  ...accountsScreens,
  ...paymentsScreens,
  ...metersScreens,
  ...requestsScreens,
  ...voiceScreens,
};

/**
 * Screens that draw none of the controls library's controls: the first screen and Home, the one
 * after signing in, come without it.
 */
const WITHOUT_CONTROLS: ReadonlySet<string> = new Set<RouteName>(['LoginView', 'Home']);

const LAZY_SCREENS = Object.fromEntries(
  Object.entries(SCREEN_LOADERS).map(([name, load]) => [
    name,
    lazyScreen(load, WITHOUT_CONTROLS.has(name)),
  ]),
) as Partial<Record<RouteName, LazyScreen<ScreenProps>>>;

/**
 * The screen of every route, loaded on demand behind the spinner; a route whose screen is not
 * built yet shows a placeholder.
 */
export const ROUTE_SCREENS = Object.fromEntries(
  ROUTE_NAMES.map((name): [RouteName, Screen] => [
    name,
    LAZY_SCREENS[name] ?? placeholderFor(name),
  ]),
) as Readonly<Record<RouteName, Screen>>;

/** Fetches a route's screen before it is first drawn; a placeholder has nothing to fetch. */
export function preloadScreen(name: RouteName): Promise<void> {
  return LAZY_SCREENS[name]?.preload() ?? Promise.resolve();
}
