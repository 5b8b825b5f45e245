import type { ComponentType } from 'react';
import { LoginViewPlaceholder } from '../../signin/LoginViewPlaceholder';
import { placeholderFor } from '../../ui/PlaceholderScreen';
import type { Route } from './navTypes';
import { ROUTE_NAMES, type RouteName } from './routes';

/** What the navigator gives each screen: the route it shows, whose parameters it reads. */
export interface ScreenProps {
  route: Route;
}

const BUILT_SCREENS: Partial<Record<RouteName, ComponentType<ScreenProps>>> = {
  LoginView: LoginViewPlaceholder,
};

/** The screen of every route; a route whose screen is not built yet shows a placeholder. */
export const ROUTE_SCREENS = Object.fromEntries(
  ROUTE_NAMES.map((name) => [name, BUILT_SCREENS[name] ?? placeholderFor(name)]),
) as Readonly<Record<RouteName, ComponentType<ScreenProps>>>;
