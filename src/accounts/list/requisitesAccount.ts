import { readSubscrId } from '../readSubscrId';
import type { Subscr } from '../subscrTypes';

export const REQUISITES_SUBSCR_CODE = 'Платежи по реквизитам';

/** The pseudo-accounts built here; nothing else counts as one, whatever its fields. */
const requisitesAccounts = new WeakSet<Subscr>();

/**
 * The id of the requisites pseudo-account: the integer reading of the configuration value
 * `FreePaymentSubscrId`; null when the value is not set (absent, empty, 0) or not a number.
 */
export function requisitesSubscrId(freePaymentSubscrId: unknown): number | null {
  if (
    freePaymentSubscrId === undefined ||
    freePaymentSubscrId === null ||
    freePaymentSubscrId === '' ||
    freePaymentSubscrId === 0
  ) {
    return null;
  }
  return readSubscrId(freePaymentSubscrId);
}

/** The pseudo-account that the payments screen lists the payments made by requisites under. */
export function makeRequisitesAccount(subscrId: number): Subscr {
  const account: Subscr = {
    SubscrId: subscrId,
    SubscrCode: REQUISITES_SUBSCR_CODE,
    Name: { Family: 'Платежи', Name: 'по', Otchestvo: 'реквзитам' },
    Org: { OrgName: 'Оплата, произведенная по реквизитам УК', IsPaymentAbility: false },
    AmountByService: [],
  };
  requisitesAccounts.add(account);
  return account;
}

/** Whether the record is the requisites pseudo-account rather than a linked account. */
export function isRequisitesAccount(subscr: Subscr): boolean {
  return requisitesAccounts.has(subscr);
}
