/*
 * Puts the linking loaders and the binding calls under `withLoading`, as thunks that hand their
 * result back to the caller. The loaders are thunks already and store their lists in the slice,
 * while the pre-check and the bindings are plain promise calls that get wrapped here. A binding
 * also reloads the account list; the pre-check does not.
 */
import { withLoading } from '../../app/loadingActions';
import type { AppThunk } from '../../app/store/appThunk';
import {
  getCities,
  getHouseNumbers,
  getHouses,
  getHousesByCity,
  getOrgs,
  getOrgsId,
  getPremiseByHouse,
  getStreets,
  getSubscrsByPremiseId,
} from './addSubscrActions';
import {
  fetchAddSubscrByBindingSubscr,
  fetchAddSubscrSimpleByBindingSubscr,
  fetchFirstValidateSubscr,
  type AddressRecord,
  type BindingCallReply,
  type ConfirmedAddressRecord,
  type ConfirmedNumberRecord,
  type NumberRecord,
} from './addSubscrBinding';
import { fetchSubscrs } from '../subscrsActions';

/**
 * A null organisation is replaced by `HireOrgId` in the loaders of an organisation's houses, of
 * premises and of accounts, but goes out as null for cities and for the houses of a street.
 */
type Id = number | null;

/**
 * Takes a function rather than a promise, so the request starts only when the thunk is dispatched.
 */
function call<R>(work: () => Promise<R>): AppThunk<Promise<R>> {
  return () => work();
}

export const getOrgsData = () => withLoading(true, getOrgs());
export const getOrgsIdForAdd = () => withLoading(true, getOrgsId());
export const getCitiesData = (orgId: Id, flag: boolean) => withLoading(flag, getCities(orgId));
export const getStreetsData = (cityId: Id, flag: boolean) => withLoading(flag, getStreets(cityId));
export const getHousesData = (orgId: Id, flag: boolean) => withLoading(flag, getHouses(orgId));
export const getHousesByCityData = (cityId: Id, flag: boolean) =>
  withLoading(flag, getHousesByCity(cityId));
export const getHouseNumbersData = (streetId: Id, orgId: Id, flag: boolean) =>
  withLoading(flag, getHouseNumbers(streetId, orgId));
export const getPremiseByHouseData = (houseId: Id, orgId: Id, flag: boolean) =>
  withLoading(flag, getPremiseByHouse(houseId, orgId));
export const getSubscrByPremiseData = (flatId: Id, orgId: Id, flag: boolean) =>
  withLoading(flag, getSubscrsByPremiseId(flatId, orgId));

/** The pre-check of the account before binding, under the loading flag. */
export function firstValidateSubscr(
  account: string | number | null,
  orgId: Id,
  mode: number,
): AppThunk<Promise<BindingCallReply>> {
  return withLoading(
    true,
    call(() => fetchFirstValidateSubscr(account, orgId, mode)),
  );
}

/** Binds, then reloads the base account list before the reply is handed back. */
function bindAndReload(bind: () => Promise<BindingCallReply>): AppThunk<Promise<BindingCallReply>> {
  return withLoading(true, async (dispatch) => {
    // If the call rejects, the reload is skipped and the error goes on to the caller.
    const reply = await bind();
    // Runs whatever the reply says, since `success` is not looked at here; a refused binding
    // reloads the list too.
    await dispatch(fetchSubscrs([0]));
    return reply;
  });
}

/** Binds an account given by its number (mode 1, or mode 2 with the last payment). */
export function addSubscrSimple(
  record: NumberRecord | ConfirmedNumberRecord,
  mode: number,
): AppThunk<Promise<BindingCallReply>> {
  // The mode goes separately because a confirmed record has no `BindingSubscr` to carry it.
  return bindAndReload(() => fetchAddSubscrSimpleByBindingSubscr(record, mode));
}

/** Binds an account picked by address (mode 3, or mode 4 with the last payment). */
export function addSubscr(
  record: AddressRecord | ConfirmedAddressRecord,
  mode: number,
  detailAddress: boolean,
): AppThunk<Promise<BindingCallReply>> {
  return bindAndReload(() => fetchAddSubscrByBindingSubscr(record, mode, detailAddress));
}
