import type { ComponentType, FunctionComponent } from 'react';
import { placeholderFor } from '../../ui/PlaceholderScreen';
import { lazyScreen, type LazyScreen } from './lazyScreen';
import type { Route } from './navTypes';
import { ROUTE_NAMES, type RouteName } from './routes';

/** What the navigator gives each screen: the route it shows, whose parameters it reads. */
export interface ScreenProps {
  route: Route;
}

type Screen = FunctionComponent<ScreenProps>;
type Load = () => Promise<ComponentType<ScreenProps>>;

/** Each built screen's code, fetched when its route is first opened. */
const SCREEN_LOADERS: Partial<Record<RouteName, Load>> = {
  LoginView: () => import('../../signin/LoginView').then((m) => m.LoginView),
  Home: () => import('../../accounts/HomeScreen').then((m) => m.HomeScreen),
  AddSubscr: () => import('../../accounts/AddSubscrScreen').then((m) => m.AddSubscrScreen),
  AddSubscrRIR: () => import('../../accounts/AddSubscrRIRScreen').then((m) => m.AddSubscrRIRScreen),
  AddSubscrCapremont: () =>
    import('../../accounts/AddSubscrCapremontScreen').then((m) => m.AddSubscrCapremontScreen),
  AddSubscrConfirm: () =>
    import('../../accounts/AddSubscrConfirmScreen').then((m) => m.AddSubscrConfirmScreen),
  Municipal: () => import('../../accounts/MunicipalScreen').then((m) => m.MunicipalScreen),
  Kindergarten: () => import('../../accounts/KindergartenScreen').then((m) => m.KindergartenScreen),
  HomeInfo: () => import('../../accounts/HomeInfoScreen').then((m) => m.HomeInfoScreen),
  HouseInfo: () => import('../../accounts/HouseInfoScreen').then((m) => m.HouseInfoScreen),
  Orgs: () => import('../../accounts/OrgsScreen').then((m) => m.OrgsScreen),
  OrgInfo: () => import('../../accounts/OrgInfoScreen').then((m) => m.OrgInfoScreen),
  QR: () => import('../../accounts/QRScreen').then((m) => m.QRScreen),
};

const LAZY_SCREENS = Object.fromEntries(
  Object.entries(SCREEN_LOADERS).map(([name, load]) => [name, lazyScreen(load)]),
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
