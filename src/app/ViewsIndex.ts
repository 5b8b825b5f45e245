/*
 * Builds a lookup table from view names to components, once, when the module is first evaluated. A
 * fixed list of names drives it: a name with an entry in the partial record gets that component,
 * and the rest get a placeholder made for that name. Most entries reuse components from
 * ROUTE_SCREENS, so a view reached by name and by route is the same component.
 */
import type { ComponentType } from 'react';
import { loadQRScaner, loadSubscrPanel } from '../accounts/screens';
import { placeholderFor } from '../ui/PlaceholderScreen';
import { IndexView } from './IndexView';
import { lazyScreen } from './navigation/lazyScreen';
import { ROUTE_SCREENS } from './navigation/routeScreens';
import { SideMenu } from './sideMenu/SideMenu';

/**
 * Both the ViewName type and the keys of ViewsIndex come from this list. A name added here without
 * an entry in BUILT_VIEWS still compiles and gets a placeholder, while an entry there under a name
 * missing here is a type error.
 */
const VIEW_NAMES = [
  'AccrualPanel',
  'AddSubscrCapremont',
  'AddSubscrConfirm',
  'AddSubscrRIR',
  'AllocationAdd',
  'AllocationInfo',
  'AllocationPanel',
  'Allocations',
  'AppointmentAdd',
  'AppointmentInfo',
  'AppointmentPanel',
  'Appointments',
  'ArchiveInfo',
  'ArchivePanel',
  'CardPayment',
  'DocRequestAdd',
  'DocRequestInfo',
  'DocRequestPanel',
  'DocRequests',
  'EditProfile',
  'HomeView',
  'HouseInfo',
  'IndexView',
  'Kindergarten',
  'LoginView',
  'MeterAdd',
  'MeterPanel',
  'Meters',
  'NotificationInfo',
  'Notifications',
  'OdnPanel',
  'OrgInfo',
  'Orgs',
  'PayAdd',
  'PayAddAdvans',
  'PayPanel',
  'PayWidget',
  'Pays',
  'Profile',
  'QR',
  'QRPay',
  'QRScaner',
  'QRWidget',
  'Recovery',
  'ServiceAdd',
  'ServicePanel',
  'Services',
  'SideMenu',
  'SubscrPanel',
  'adviceSettingsReqAdd',
] as const;

/**
 * The `as const` above keeps each name a literal, so this is a union of the listed names; without
 * it the type would widen to string.
 */
export type ViewName = (typeof VIEW_NAMES)[number];

// Each view takes its own inputs; the index only names them.
type AnyView = ComponentType<never>;

// The shell is at hand; screens and panels are fetched when first drawn.
const BUILT_VIEWS: Partial<Record<ViewName, AnyView>> = {
  AddSubscrCapremont: ROUTE_SCREENS.AddSubscrCapremont,
  AddSubscrConfirm: ROUTE_SCREENS.AddSubscrConfirm,
  AddSubscrRIR: ROUTE_SCREENS.AddSubscrRIR,
  CardPayment: ROUTE_SCREENS.CardPayment,
  HomeView: ROUTE_SCREENS.Home,
  HouseInfo: ROUTE_SCREENS.HouseInfo,
  IndexView,
  Kindergarten: ROUTE_SCREENS.Kindergarten,
  LoginView: ROUTE_SCREENS.LoginView,
  OrgInfo: ROUTE_SCREENS.OrgInfo,
  Orgs: ROUTE_SCREENS.Orgs,
  PayWidget: ROUTE_SCREENS.PayWidget,
  QR: ROUTE_SCREENS.QR,
  QRPay: ROUTE_SCREENS.QRPay,
  QRScaner: lazyScreen(loadQRScaner),
  QRWidget: ROUTE_SCREENS.QRWidget,
  SideMenu,
  SubscrPanel: lazyScreen(loadSubscrPanel),
};

/** The screens and panels by name; what is not built yet is a placeholder that says so. */
export const ViewsIndex = Object.fromEntries(
  VIEW_NAMES.map((name) => [name, BUILT_VIEWS[name] ?? placeholderFor(name)]),
) as Readonly<Record<ViewName, AnyView>>;
