import type { ScreenLoaders } from '../app/navigation/screenLoaders';

/** The account screens by route, each fetched when its route is first opened. */
export const accountsScreens: ScreenLoaders = {
  Home: () => import('./HomeScreen').then((m) => m.HomeScreen),
  AddSubscr: () => import('./AddSubscrScreen').then((m) => m.AddSubscrScreen),
  AddSubscrRIR: () => import('./AddSubscrRIRScreen').then((m) => m.AddSubscrRIRScreen),
  AddSubscrCapremont: () =>
    import('./AddSubscrCapremontScreen').then((m) => m.AddSubscrCapremontScreen),
  AddSubscrConfirm: () => import('./AddSubscrConfirmScreen').then((m) => m.AddSubscrConfirmScreen),
  Municipal: () => import('./MunicipalScreen').then((m) => m.MunicipalScreen),
  Kindergarten: () => import('./KindergartenScreen').then((m) => m.KindergartenScreen),
  HomeInfo: () => import('./HomeInfoScreen').then((m) => m.HomeInfoScreen),
  HouseInfo: () => import('./HouseInfoScreen').then((m) => m.HouseInfoScreen),
  Orgs: () => import('./OrgsScreen').then((m) => m.OrgsScreen),
  OrgInfo: () => import('./OrgInfoScreen').then((m) => m.OrgInfoScreen),
  QR: () => import('./QRScreen').then((m) => m.QRScreen),
};

/** The scanner and the account tabs, for the views index. */
export const loadQRScaner = () => import('./QRScaner').then((m) => m.QRScaner);
export const loadSubscrPanel = () => import('./SubscrPanel').then((m) => m.SubscrPanel);
