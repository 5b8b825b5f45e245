import type { MaterialIcons } from '@react-native-vector-icons/material-icons/static';
import type { ComponentProps } from 'react';
import type { AppConfig } from '../config/serverConfig';
import { isSet, isTrueText } from '../config/configFlags';
import { isEdition } from '../../platform/nativeConfig/editions';
import type { RouteName } from '../navigation/routes';

export type MenuIconName = ComponentProps<typeof MaterialIcons>['name'];

/** How a menu entry moves the stack: in place of the top route, above it, or by signing out. */
export type MenuEntryAction = 'replace' | 'push' | 'signOut';

export interface MenuEntry {
  route: RouteName;
  label: string;
  /** Entries of the first section only. */
  icon?: MenuIconName;
  action: MenuEntryAction;
}

const entry = (
  route: RouteName,
  label: string,
  icon?: MenuIconName,
  action: MenuEntryAction = 'replace',
): MenuEntry => (icon === undefined ? { route, label, action } : { route, label, icon, action });

/** The user-name block of the menu's header opens the profile like an entry does. */
export const PROFILE_ENTRY = entry('Profile', 'Мой профиль');

/**
 * The first section for the server configuration's `app` settings (null while none is loaded,
 * which leaves out every entry that needs one) and the user's paid-services setting.
 */
export function firstSectionEntries(app: AppConfig | null, paidSvcAccess: unknown): MenuEntry[] {
  const flags: AppConfig = app ?? {};
  const entries = [
    entry('Home', 'Лицевые счета', 'business'),
    entry('AddSubscr', 'Добавить лицевой счет', 'add-circle-outline'),
  ];
  if (isTrueText(flags.MeterV2Access))
    entries.push(entry('Meters', 'Показания счетчиков', 'av-timer'));
  entries.push(
    entry('Pays', 'Платежи', 'credit-card'),
    entry('Accruals', 'Начисления', 'assignment'),
  );
  if (isTrueText(flags.IsNoAuthPayment)) {
    entries.splice(4, 0, entry('QRPay', 'Оплата по QR-коду', 'camera-alt', 'push'));
  }
  if (isTrueText(flags.AppointmentAccess)) {
    entries.push(entry('Appointments', 'Запись на прием в офис', 'create'));
  }
  if (isTrueText(flags.FeedBackAccess)) {
    entries.push(entry('Allocations', 'Обращения', 'chat-bubble-outline'));
  }
  if (isSet(flags.DocRequestAccess)) entries.push(entry('DocRequests', 'Заказ справок', 'archive'));
  if (isSet(flags.NotificationAccess)) {
    entries.push(entry('Notifications', 'Уведомления', 'textsms'));
  }
  if (isSet(flags.PayPlacesAccess))
    entries.push(entry('PayPlaces', 'Пункты приёма оплат', 'place'));
  if (isSet(paidSvcAccess)) entries.push(entry('Services', 'Платные услуги', 'event-available'));
  return entries;
}

/** The second section, without icons, for the `app` settings (null while none is loaded) and the edition. */
export function secondSectionEntries(
  app: AppConfig | null,
  edition: string | undefined,
): MenuEntry[] {
  const entries = [
    entry('Orgs', 'Контакты'),
    PROFILE_ENTRY,
    entry('LoginView', 'Выйти', undefined, 'signOut'),
  ];
  if (isSet(app?.CallbackAccess)) entries.splice(1, 0, entry('AddCallBack', 'Обратный звонок'));
  if (isEdition(edition, 'Vorn', 'Lusk', 'UkTamarisk')) {
    entries.splice(1, 0, entry('Feedback', 'Обратная связь'));
  }
  return entries;
}
