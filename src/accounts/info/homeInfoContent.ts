import { isEdition, type Edition } from '../../platform/nativeConfig/editions';
import { subscrBalance, type SubscrBalance } from '../../ui/subscrBalance';
import { serverText } from './serverText';
import type { Subscr } from '../subscrTypes';

/** Editions whose houses have no common-house consumption to show. */
const EDITIONS_WITHOUT_ODN: readonly Edition[] = [
  'NorvaleEnergy',
  'NorvaleWarm',
  'TelmarEnergy',
  'OstrinEnergy',
  'LurenEnergy',
  'BrennoEnergy',
  'ubrEnergy',
];

const UNKNOWN = 'Неизвестно';

export interface HomeInfoContent {
  subscrCode: string;
  kindergarten: boolean;
  holderName: string;
  /** Null when the account carries no amount: then neither a debt nor an overpayment shows. */
  balance: SubscrBalance | null;
  address: string;
  area: string;
  ownershipType: string;
  showsOdnLink: boolean;
  orgName: string;
  /** The supplier whose contacts "КОНТАКТЫ" opens; 0 for an account without one. */
  orgId: number;
}

function holderName(name: Subscr['Name']): string {
  if (!name) return UNKNOWN;
  const { Family, Name, Otchestvo } = name;
  return [Family, Name, Otchestvo]
    .map((part) => serverText(part) ?? '')
    .filter((part) => part !== '')
    .join(' ');
}

/** What the account information screen shows of an account; no account reads as an empty one. */
export function homeInfoContent(
  subscr: Subscr | undefined,
  edition: string | undefined,
): HomeInfoContent {
  const account: Partial<Subscr> = subscr ?? {};
  const house = account.House;
  const area = serverText(house?.Area);
  return {
    subscrCode: serverText(account.SubscrCode) ?? '',
    kindergarten: Boolean(account.IsDS),
    holderName: holderName(account.Name),
    balance: subscrBalance(account.Debit),
    address: serverText(house?.Address) ?? '',
    area: area === null ? '' : `${area} кв.м.`,
    ownershipType: serverText(house?.Type) ?? '',
    showsOdnLink: !house?.isCapremont && !isEdition(edition, ...EDITIONS_WITHOUT_ODN),
    orgName: account.Org ? (serverText(account.Org.OrgName) ?? '') : UNKNOWN,
    orgId: account.Org ? (account.Org.OrgId ?? 0) : 0,
  };
}
