import { getUserConfigs, type AppConfig } from '../../app/config/configs';
import { isEdition, regionName } from '../../platform/nativeConfig/editions';
import type { RouteParams } from '../../app/navigation/navTypes';
import type { RouteName } from '../../app/navigation/routes';

/** The ways of linking a new account that Home's add button and the account-kind chooser offer. */
export type AddSubscrKindName =
  | 'AddSubscrRIR'
  | 'AddSubscrDeviceRIR'
  | 'AddSubscrCapremont'
  | 'Kindergarten'
  | 'Municipal'
  | 'QR';

export interface AddSubscrKind {
  name: AddSubscrKindName;
  /** Shown in Home's speed-dial. */
  label: string;
  /** Shown by the account-kind chooser. */
  labelShort: string;
  icon: 'add';
  visible: boolean;
}

const HYBRID_SITE = 'GIBRID';

/** Whether housing accounts can be linked: `SiteType` "GIBRID" or "1"; false without a configuration. */
export function printRIR(app: AppConfig | null = getUserConfigs()?.app ?? null): boolean {
  const siteType = app?.SiteType;
  return siteType === HYBRID_SITE || siteType === '1';
}

/** Whether capital-repair accounts can be linked: `SiteType` "GIBRID" or "0"; false without one. */
export function printCapremont(app: AppConfig | null = getUserConfigs()?.app ?? null): boolean {
  const siteType = app?.SiteType;
  return siteType === HYBRID_SITE || siteType === '0';
}

function housingLabel(name: unknown): string {
  return typeof name === 'string' && name !== '' ? name : 'Добавить Л/С ЖКХ';
}

function kind(
  name: AddSubscrKindName,
  label: string,
  visible: boolean,
  labelShort = label,
): AddSubscrKind {
  return { name, label, labelShort, icon: 'add', visible };
}

/**
 * The add-account kinds that the server configuration and the edition allow, in the order they
 * are offered; built afresh on every call.
 */
export function actionsBtn(
  app: AppConfig | null = getUserConfigs()?.app ?? null,
  edition: string | undefined = regionName(),
): AddSubscrKind[] {
  const byDevice = app?.AdditionalBindingSubscr;
  const ownEditions = isEdition(edition, 'Vorn', 'UkTamarisk');
  return [
    kind('AddSubscrRIR', housingLabel(app?.MainBindSubscrTypeName), printRIR(app)),
    kind('AddSubscrDeviceRIR', 'Добавить Л/С по номеру ПУ', byDevice === 2 || byDevice === '2'),
    kind(
      'AddSubscrCapremont',
      'Добавить Л/С кап. ремонта',
      printCapremont(app),
      'Капитальный ремонт',
    ),
    kind('Kindergarten', 'Добавить Л/С детского сада', ownEditions, 'Детский сад'),
    kind('Municipal', 'Найм муниципального жилья', ownEditions),
    kind('QR', 'Добавить по QR-коду', app?.AddSubscrByQRAccess === true),
  ].filter((entry) => entry.visible);
}

/** The route that opens an add-account kind, with its parameters. */
export function addSubscrKindRoute(name: AddSubscrKindName): {
  routeName: RouteName;
  params?: RouteParams;
} {
  switch (name) {
    case 'AddSubscrDeviceRIR':
      return { routeName: 'AddSubscrRIR', params: { isNumberDevices: true } };
    case 'AddSubscrCapremont':
      return { routeName: 'AddSubscrCapremont', params: { isCapremont: true } };
    default:
      return { routeName: name };
  }
}
