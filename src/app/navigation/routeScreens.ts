import type { ComponentType } from 'react';
import { AddSubscrCapremontScreen } from '../../accounts/AddSubscrCapremontScreen';
import { AddSubscrConfirmScreen } from '../../accounts/AddSubscrConfirmScreen';
import { AddSubscrRIRScreen } from '../../accounts/AddSubscrRIRScreen';
import { AddSubscrScreen } from '../../accounts/AddSubscrScreen';
import { HomeInfoScreen } from '../../accounts/HomeInfoScreen';
import { HomeScreen } from '../../accounts/HomeScreen';
import { HouseInfoScreen } from '../../accounts/HouseInfoScreen';
import { KindergartenScreen } from '../../accounts/KindergartenScreen';
import { MunicipalScreen } from '../../accounts/MunicipalScreen';
import { OrgInfoScreen } from '../../accounts/OrgInfoScreen';
import { OrgsScreen } from '../../accounts/OrgsScreen';
import { QRScreen } from '../../accounts/QRScreen';
import { LoginView } from '../../signin/LoginView';
import { placeholderFor } from '../../ui/PlaceholderScreen';
import type { Route } from './navTypes';
import { ROUTE_NAMES, type RouteName } from './routes';

/** What the navigator gives each screen: the route it shows, whose parameters it reads. */
export interface ScreenProps {
  route: Route;
}

const BUILT_SCREENS: Partial<Record<RouteName, ComponentType<ScreenProps>>> = {
  LoginView,
  Home: HomeScreen,
  AddSubscr: AddSubscrScreen,
  AddSubscrRIR: AddSubscrRIRScreen,
  AddSubscrCapremont: AddSubscrCapremontScreen,
  AddSubscrConfirm: AddSubscrConfirmScreen,
  Municipal: MunicipalScreen,
  Kindergarten: KindergartenScreen,
  HomeInfo: HomeInfoScreen,
  HouseInfo: HouseInfoScreen,
  Orgs: OrgsScreen,
  OrgInfo: OrgInfoScreen,
  QR: QRScreen,
};

/** The screen of every route; a route whose screen is not built yet shows a placeholder. */
export const ROUTE_SCREENS = Object.fromEntries(
  ROUTE_NAMES.map((name) => [name, BUILT_SCREENS[name] ?? placeholderFor(name)]),
) as Readonly<Record<RouteName, ComponentType<ScreenProps>>>;
