/*
 * Ties the account routes to dynamic imports, so importing this table loads none of the screen
 * modules by itself. Each loader unwraps its module's named export, so its promise resolves to the
 * component and not to the module. `satisfies` checks the table against `ScreenLoaders` yet keeps
 * its own narrower type, so the exact route keys stay known to importers.
 */
import type { ScreenLoaders } from '../app/navigation/screenLoaders';

/** The account screens by route, each fetched when its route is first opened. */
export const accountsScreens = {
  Home: () => import('./home/HomeScreen').then((m) => m.HomeScreen),
  AddSubscr: () => import('./linking/AddSubscrScreen').then((m) => m.AddSubscrScreen),
  AddSubscrRIR: () => import('./linking/AddSubscrRIRScreen').then((m) => m.AddSubscrRIRScreen),
  AddSubscrCapremont: () =>
    import('./linking/AddSubscrCapremontScreen').then((m) => m.AddSubscrCapremontScreen),
  AddSubscrConfirm: () =>
    import('./linking/AddSubscrConfirmScreen').then((m) => m.AddSubscrConfirmScreen),
  Municipal: () => import('./linking/MunicipalScreen').then((m) => m.MunicipalScreen),
  Kindergarten: () => import('./linking/KindergartenScreen').then((m) => m.KindergartenScreen),
  HomeInfo: () => import('./info/HomeInfoScreen').then((m) => m.HomeInfoScreen),
  HouseInfo: () => import('./info/HouseInfoScreen').then((m) => m.HouseInfoScreen),
  Orgs: () => import('./info/OrgsScreen').then((m) => m.OrgsScreen),
  OrgInfo: () => import('./info/OrgInfoScreen').then((m) => m.OrgInfoScreen),
  QR: () => import('./qr/QRScreen').then((m) => m.QRScreen),
} satisfies ScreenLoaders;

/** The scanner and the account tabs, for the views index. */
export const loadQRScaner = () => import('./qr/QRScaner').then((m) => m.QRScaner);
/**
 * Calling it again is cheap, as a module already imported is not evaluated a second time.
 */
export const loadSubscrPanel = () => import('./list/SubscrPanel').then((m) => m.SubscrPanel);
