import type { ComponentType } from 'react';
import { AddSubscrCapremontScreen } from '../accounts/AddSubscrCapremontScreen';
import { AddSubscrConfirmScreen } from '../accounts/AddSubscrConfirmScreen';
import { AddSubscrRIRScreen } from '../accounts/AddSubscrRIRScreen';
import { HomeScreen } from '../accounts/HomeScreen';
import { HouseInfoScreen } from '../accounts/HouseInfoScreen';
import { KindergartenScreen } from '../accounts/KindergartenScreen';
import { OrgInfoScreen } from '../accounts/OrgInfoScreen';
import { OrgsScreen } from '../accounts/OrgsScreen';
import { QRScaner } from '../accounts/QRScaner';
import { QRScreen } from '../accounts/QRScreen';
import { SubscrPanel } from '../accounts/SubscrPanel';
import { LoginView } from '../signin/LoginView';
import { placeholderFor } from '../ui/PlaceholderScreen';
import { IndexView } from './IndexView';
import { SideMenu } from './sideMenu/SideMenu';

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

export type ViewName = (typeof VIEW_NAMES)[number];

// Each view takes its own inputs; the index only names them.
type AnyView = ComponentType<never>;

const BUILT_VIEWS: Partial<Record<ViewName, AnyView>> = {
  AddSubscrCapremont: AddSubscrCapremontScreen,
  AddSubscrConfirm: AddSubscrConfirmScreen,
  AddSubscrRIR: AddSubscrRIRScreen,
  HomeView: HomeScreen,
  HouseInfo: HouseInfoScreen,
  IndexView,
  Kindergarten: KindergartenScreen,
  LoginView,
  OrgInfo: OrgInfoScreen,
  Orgs: OrgsScreen,
  QR: QRScreen,
  QRScaner,
  SideMenu,
  SubscrPanel,
};

/** The screens and panels by name; what is not built yet is a placeholder that says so. */
export const ViewsIndex = Object.fromEntries(
  VIEW_NAMES.map((name) => [name, BUILT_VIEWS[name] ?? placeholderFor(name)]),
) as Readonly<Record<ViewName, AnyView>>;
