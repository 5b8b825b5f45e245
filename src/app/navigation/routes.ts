/*
 * Holds the names of the routes and the header title of each. ROUTE_NAMES is the source of the
 * rest: the RouteName type is derived from it, the title table does not compile unless it covers
 * that type, and isRouteName checks run-time values against the same list. A title is either ready
 * text, null, or a function that headerTitleFor calls with the route's parameters.
 */
import type { RouteParams } from './navTypes';

/** Every route of the stack navigator, in the order in which it registers them. */
export const ROUTE_NAMES = [
  'LoginView',
  'Recovery',
  'Register',
  'RegisterConfirm',
  'Home',
  'Pays',
  'PayInfo',
  'QRPay',
  'PayAdd',
  'PayAddAdvans',
  'QRWidget',
  'PayWidget',
  'CardPayment',
  'HomeInfo',
  'Accruals',
  'AccrualInfo',
  'AddSubscr',
  'AddSubscrConfirm',
  'AddSubscrRIR',
  'AddSubscrCapremont',
  'Kindergarten',
  'QR',
  'Meters',
  'MeterAdd',
  'ArchiveInfo',
  'Allocations',
  'AllocationAdd',
  'AllocationInfo',
  'Appointments',
  'AppointmentAdd',
  'AppointmentInfo',
  'Notifications',
  'NotificationInfo',
  'adviceSettingsReqAdd',
  'DocRequests',
  'DocRequestAdd',
  'DocRequestInfo',
  'Services',
  'ServiceInfo',
  'ServiceAdd',
  'Orgs',
  'OrgInfo',
  'Profile',
  'HouseInfo',
  'Odn',
  'OdnInfo',
  'Municipal',
  'Feedback',
  'AutoPayments',
  'PayByRequisites',
  'AddCallBack',
  'PollingView',
  'PayPlaces',
  'PinCode',
] as const;

/**
 * The union of the literal names, which `as const` on the list preserves; without it this would be
 * plain `string` and a misspelt route would compile.
 */
export type RouteName = (typeof ROUTE_NAMES)[number];

/** The first route of the stack. */
export const INITIAL_ROUTE: RouteName = 'LoginView';

/** A fixed title, null where the screen hides its header, or a title computed from the parameters. */
export type HeaderTitle = string | null | ((params: RouteParams | undefined) => string);

/**
 * Shared by several entries of the title table, so a change here renames all of those headers
 * together.
 */
const ADD_SUBSCR_TITLE = 'Добавление ЛС';
const NEW_PAYMENT_TITLE = 'Создание платежа';
const HOUSE_INFO_TITLE = 'Информация о доме';

/**
 * Keeps the words "undefined" and "null" out of a title, while other values are turned into text:
 * 0 gives "0".
 */
function textOf(value: unknown): string {
  return value === undefined || value === null ? '' : String(value);
}

/** "Информация" for a kindergarten account, the house information title otherwise. */
function homeInfoTitle(params: RouteParams | undefined): string {
  // Any truthy `ds` selects the short title; absent parameters count as no `ds`.
  return params?.ds ? 'Информация' : HOUSE_INFO_TITLE;
}

/** The archive row's service and meter description, joined by "-". */
function archiveInfoTitle(params: RouteParams | undefined): string {
  const info = params?.Info;
  // Parameters are untyped, so `Info` is checked before its fields are read. A missing or
  // non-object value becomes an empty row, and the title is then just "-".
  const row = typeof info === 'object' && info !== null ? (info as Record<string, unknown>) : {};
  // The dash is put in whether or not both parts exist: "ХВС" and "Кухня" give "ХВС-Кухня", and
  // "ХВС" alone gives "ХВС-".
  return `${textOf(row.C_Service)}-${textOf(row.C_Description)}`;
}

/**
 * Typed by RouteName, so a name added to the list needs an entry here, null included. Keep the
 * entries in the order of ROUTE_NAMES, since the routes test compares the two sequences.
 */
export const HEADER_TITLES: Readonly<Record<RouteName, HeaderTitle>> = {
  LoginView: null,
  Recovery: null,
  Register: null,
  RegisterConfirm: null,
  Home: 'Главная',
  Pays: 'Платежи',
  PayInfo: 'Детализация платежа',
  QRPay: null,
  PayAdd: NEW_PAYMENT_TITLE,
  PayAddAdvans: NEW_PAYMENT_TITLE,
  QRWidget: NEW_PAYMENT_TITLE,
  PayWidget: NEW_PAYMENT_TITLE,
  CardPayment: 'Выбор карты',
  HomeInfo: homeInfoTitle,
  Accruals: 'Начисления',
  AccrualInfo: 'Детализация начисления',
  AddSubscr: ADD_SUBSCR_TITLE,
  AddSubscrConfirm: ADD_SUBSCR_TITLE,
  AddSubscrRIR: ADD_SUBSCR_TITLE,
  AddSubscrCapremont: ADD_SUBSCR_TITLE,
  Kindergarten: ADD_SUBSCR_TITLE,
  QR: null,
  Meters: 'Показания',
  MeterAdd: 'Ввод показаний',
  ArchiveInfo: archiveInfoTitle,
  Allocations: 'Обращения',
  AllocationAdd: 'Написать обращение',
  AllocationInfo: 'Детализация обращения',
  Appointments: 'Онлайн запись на приём',
  AppointmentAdd: 'Оформить запись',
  AppointmentInfo: 'Детализация записи',
  Notifications: 'Уведомления',
  NotificationInfo: 'Детализация уведомления',
  adviceSettingsReqAdd: 'Заявка на квитанцию',
  DocRequests: 'Заказ справок',
  DocRequestAdd: 'Заказать справки',
  DocRequestInfo: 'Детализация заказа справок',
  Services: 'Платные услуги',
  ServiceInfo: 'Детализация заявки',
  ServiceAdd: 'Добавить заявку',
  Orgs: 'Контакты',
  OrgInfo: 'Детализация',
  Profile: 'Мой профиль',
  HouseInfo: HOUSE_INFO_TITLE,
  Odn: 'Потребление ОДН',
  OdnInfo: 'Детализация',
  Municipal: ADD_SUBSCR_TITLE,
  Feedback: 'Обратная связь',
  AutoPayments: 'Автоплатежи',
  PayByRequisites: 'Платеж по реквизитам',
  AddCallBack: 'Заказ обратного звонка',
  PollingView: 'Опрос',
  PayPlaces: 'Пункты приёма оплат',
  PinCode: null,
};

/** The header title of a route, or null when its screen shows no header. */
export function headerTitleFor(routeName: RouteName, params?: RouteParams): string | null {
  const title = HEADER_TITLES[routeName];
  // Only the computed titles look at `params`; a fixed title or null is returned as it stands,
  // whatever the route was opened with.
  return typeof title === 'function' ? title(params) : title;
}

/**
 * Guards names that arrive at run time, such as the one in the page address or in a store action.
 * The match is exact and case-sensitive: "Home" passes, while "home" and null do not.
 */
export function isRouteName(value: unknown): value is RouteName {
  // The list is widened to strings because `includes` on the literal tuple would accept only a
  // RouteName, the very thing being tested.
  return typeof value === 'string' && (ROUTE_NAMES as readonly string[]).includes(value);
}
