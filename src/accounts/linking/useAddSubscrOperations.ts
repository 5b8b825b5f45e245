/*
 * Binds the account-linking thunks to the store's dispatch and gives the screens one object of
 * plain functions. The cascade loaders resolve to the rows that the cascade driver waits for,
 * while the pre-check and binding calls take the linking mode from the caller. The remaining
 * callbacks move between screens or announce a linked account. The object is memoised on
 * `dispatch`, so its functions keep their identity between renders.
 */
import { useMemo } from 'react';
import { back, push } from '../../app/navigation/navActions';
import { useAppDispatch } from '../../app/store/hooks';
import type { ServerRecord } from '../../app/store/serverRecords';
import type { CascadeValue } from './addressCascade';
import {
  fetchAddSubscrByDevice,
  type AddressRecord,
  type ConfirmedAddressRecord,
  type ConfirmedNumberRecord,
  type NumberRecord,
} from './addSubscrBinding';
import {
  addSubscr,
  addSubscrSimple,
  firstValidateSubscr,
  getCitiesData,
  getHouseNumbersData,
  getHousesByCityData,
  getHousesData,
  getOrgsData,
  getOrgsIdForAdd,
  getPremiseByHouseData,
  getStreetsData,
  getSubscrByPremiseData,
} from './addSubscrOperations';
import { announceLinked } from './announceLinked';
import { getLocations, getVillages } from './capremontLocations';
import type { LocationRow } from './linkRows';

/**
 * Undefined means that no list came, which is different from an empty list; the cascade driver's
 * loaders use the same convention.
 */
type Rows = Promise<readonly ServerRecord[] | undefined>;

/**
 * The operations of the add-account screens bound to the store. Cascade loads pass false as their
 * loading flag: they show their progress through the pickers' busy marks only.
 */
export function useAddSubscrOperations() {
  const dispatch = useAppDispatch();
  // Inside these arrows a name such as `getVillages` is the imported thunk creator, not the
  // property being defined, so nothing here calls itself.
  return useMemo(
    () => ({
      getOrgs: (): Rows => dispatch(getOrgsData()),
      getOrgsId: (): Promise<unknown> => dispatch(getOrgsIdForAdd()),
      getCities: (orgId: CascadeValue): Rows => dispatch(getCitiesData(orgId, false)),
      // Serves as a city loader without an organisation id: the thunk finds the tree's root
      // itself.
      getLocations: (): Rows => dispatch(getLocations()),
      // Takes the whole row, not just its id, because the row's `Type` decides whether the
      // children are stored as streets or as villages.
      getVillages: (city: LocationRow): Rows => dispatch(getVillages(city)),
      getStreets: (parentId: CascadeValue): Rows => dispatch(getStreetsData(parentId, false)),
      getHouseNumbers: (streetId: CascadeValue, orgId: CascadeValue): Rows =>
        dispatch(getHouseNumbersData(streetId, orgId, false)),
      getHouses: (orgId: CascadeValue): Rows => dispatch(getHousesData(orgId, false)),
      getHousesByCity: (cityId: CascadeValue): Rows => dispatch(getHousesByCityData(cityId, false)),
      getPremiseByHouse: (houseId: CascadeValue, orgId: CascadeValue): Rows =>
        dispatch(getPremiseByHouseData(houseId, orgId, false)),
      getSubscrsByPremiseId: (flatId: CascadeValue, orgId: CascadeValue): Rows =>
        dispatch(getSubscrByPremiseData(flatId, orgId, false)),
      // The mode is passed on as given; `useConfirmedAddressForm`, for one, wraps this call to fix
      // it at `ADDRESS_WITH_CONFIRM`.
      firstValidateSubscr: (account: string | number | null, orgId: CascadeValue, mode: number) =>
        dispatch(firstValidateSubscr(account, orgId, mode)),
      // Accepts the record with or without the last payment's fields, so the `mode` given must
      // match the record's kind.
      addSubscrSimple: (record: NumberRecord | ConfirmedNumberRecord, mode: number) =>
        dispatch(addSubscrSimple(record, mode)),
      addSubscr: (
        record: AddressRecord | ConfirmedAddressRecord,
        mode: number,
        detailAddress: boolean,
      ) => dispatch(addSubscr(record, mode, detailAddress)),
      /** Sent without the loading flag; Home reloads the accounts once it is shown. */
      fetchAddSubscrByDevice,
      // Nothing is sent to the server here: the record travels as the parameters of the
      // confirmation screen, where the last payment's day and amount are added.
      onConfirm: (record: NumberRecord | AddressRecord) => {
        dispatch(push('AddSubscrConfirm', record));
      },
      onBack: () => {
        dispatch(back());
      },
      // `subscrId` is unknown because an agreed reply may name no account; it is handed over
      // unchecked.
      onLinked: (subscrId: unknown) => announceLinked(dispatch, subscrId),
    }),
    [dispatch],
  );
}
