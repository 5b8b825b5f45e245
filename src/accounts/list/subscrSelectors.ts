import { createSelector } from '@reduxjs/toolkit';
import type { RootState } from '../../app/store/rootReducer';
import { orderedSubscrs } from './orderedSubscrs';
import { isRequisitesAccount } from './requisitesAccount';
import { subscrSlotFor } from './subscrSlot';
import type { Subscr, SubscrMap, SubscrSlot } from '../subscrTypes';

/*
 * Which selector to read the accounts with:
 * - the user's linked accounts (Home, the profile, the e-mail offer, anything that shows, counts or
 *   works on "the user's accounts"): `selectBaseSubscrs`, `selectBaseSubscrList` and
 *   `selectSelectedBaseSubscr`. They leave out the requisites pseudo-account, which a load of the
 *   payments list puts into the shared `subscrs` slot.
 * - the tabs of one list kind: `selectSubscrList`, pseudo-account included, so that the payments
 *   screen shows its tab.
 * - the selected account of any map: `subscrIn`, which treats an id missing from the map as none.
 */

/** The record under `subscrId` in the map; undefined for null or an id the map does not hold. */
export function subscrIn(map: Readonly<SubscrMap>, subscrId: number | null): Subscr | undefined {
  if (subscrId === null || !Object.hasOwn(map, subscrId)) return undefined;
  return map[subscrId];
}

function withoutRequisites(map: SubscrMap): SubscrMap {
  const entries = Object.entries(map);
  if (!entries.some(([, subscr]) => isRequisitesAccount(subscr))) return map;
  return Object.fromEntries(entries.filter(([, subscr]) => !isRequisitesAccount(subscr)));
}

const slotList = (slot: SubscrSlot) =>
  createSelector([(state: RootState) => state.Subscrs[slot]], orderedSubscrs);

const listsBySlot: Record<SubscrSlot, (state: RootState) => Subscr[]> = {
  subscrs: slotList('subscrs'),
  odnSubscrs: slotList('odnSubscrs'),
  meterSubscrs: slotList('meterSubscrs'),
};

/** The tab list of a list kind in tab order; for kind 1 it may hold the requisites pseudo-account. */
export function selectSubscrList(state: RootState, kind: unknown): Subscr[] {
  return listsBySlot[subscrSlotFor(kind)](state);
}

/** The user's linked accounts by `SubscrId`, without the requisites pseudo-account. */
export const selectBaseSubscrs: (state: RootState) => SubscrMap = createSelector(
  [(state: RootState) => state.Subscrs.subscrs],
  withoutRequisites,
  // Without a pseudo-account the stored map itself is the answer.
  { devModeChecks: { identityFunctionCheck: 'never' } },
);

/** The user's linked accounts in tab order, without the requisites pseudo-account. */
export const selectBaseSubscrList: (state: RootState) => Subscr[] = createSelector(
  [selectBaseSubscrs],
  orderedSubscrs,
);

/** The selected account when it is one of the user's linked accounts, else undefined. */
export function selectSelectedBaseSubscr(state: RootState): Subscr | undefined {
  return subscrIn(selectBaseSubscrs(state), state.Subscrs.selectedSubscr);
}
