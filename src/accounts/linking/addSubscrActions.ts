import { getUserConfigs } from '../../app/config/configs';
import { regionName } from '../../platform/nativeConfig/editions';
import type { MethodReply } from '../../app/rpc/rpcMethod';
import type { AppThunk } from '../../app/store/appThunk';
import type { ServerRecord } from '../../app/store/serverRecords';
import { accountsMethods } from '../accountsMethods';
import {
  addressPlaceholder,
  housePlaceholder,
  orgPlaceholder,
  premisePlaceholder,
  premiseSubscrPlaceholder,
  withPlaceholder,
  type AddressRow,
  type HouseRow,
  type OrgRow,
  type PremiseRow,
  type PremiseSubscrRow,
} from './linkRows';
import {
  GET_KINDERGARTEN_LIST,
  GET_RIR_ORGS,
  GET_CITIES,
  GET_STREETS,
  GET_HOUSES,
  GET_FLATS,
  GET_SUBSCRS,
  SHOW_ADDSUBSCR_INFO,
  GET_USER_INFO_BY_QR,
  GET_ADD_SUBSCR_TEXT_INFO,
  GET_CAPREMONT_CITIES,
  GET_STREETS_BY_CITY,
  GET_ORGS_ID_FOR_ADD,
} from './addSubscrActionTypes';

export * from './addSubscrActionTypes';

/** A list of account linking: organisations with `OrgId` and `OrgName`, the others with `Id`. */
export type LinkList = ServerRecord[];

export type AddSubscrAction =
  | { type: typeof GET_KINDERGARTEN_LIST; result?: LinkList }
  | { type: typeof GET_RIR_ORGS; orgs?: LinkList }
  | { type: typeof GET_CITIES; data?: LinkList }
  | { type: typeof GET_STREETS; data?: LinkList }
  | { type: typeof GET_HOUSES; data?: LinkList }
  | { type: typeof GET_FLATS; flats?: LinkList }
  | { type: typeof GET_SUBSCRS; subscrs?: LinkList }
  | { type: typeof SHOW_ADDSUBSCR_INFO; hide: boolean }
  | { type: typeof GET_USER_INFO_BY_QR; userInfo?: ServerRecord }
  | { type: typeof GET_ADD_SUBSCR_TEXT_INFO; text: string | null }
  | { type: typeof GET_CAPREMONT_CITIES; cities?: LinkList }
  | {
      type: typeof GET_STREETS_BY_CITY;
      villageVisible?: boolean;
      street?: LinkList;
      village?: LinkList;
    }
  | { type: typeof GET_ORGS_ID_FOR_ADD; id?: number };

type OrgArg = number | string | null | undefined;

/**
 * The organisation to send for houses, premises and accounts: an empty one (none, 0 or empty text)
 * stands for municipal rent, the configuration's `HireOrgId`; -1 goes as it is.
 */
function orgOrRentOrg(orgId: OrgArg): unknown {
  const empty = orgId === null || orgId === undefined || orgId === 0 || orgId === '';
  return empty ? (getUserConfigs()?.app.HireOrgId ?? null) : orgId;
}

async function listOf<R>(
  call: Promise<MethodReply<R[]>>,
  placeholder: () => R,
  keepEmpty = false,
): Promise<R[] | undefined> {
  return withPlaceholder((await call).result, placeholder, keepEmpty);
}

/**
 * Each loader below sends its call in the next batch, stores the list with its placeholder row
 * first and hands back that same list; a reply without a list changes nothing and gives undefined.
 */
export function getOrgs(): AppThunk<Promise<OrgRow[] | undefined>> {
  return async (dispatch) => {
    const orgs = await listOf(accountsMethods.GetOrgsByUseMobile.call(['']), orgPlaceholder);
    if (orgs) dispatch({ type: GET_RIR_ORGS, orgs } satisfies AddSubscrAction);
    return orgs;
  };
}

export function getCities(orgId: OrgArg): AppThunk<Promise<AddressRow[] | undefined>> {
  return async (dispatch) => {
    const data = await listOf(accountsMethods.GetCityByOrg.call([orgId]), addressPlaceholder);
    if (data) dispatch({ type: GET_CITIES, data } satisfies AddSubscrAction);
    return data;
  };
}

export function getStreets(cityId: number | null): AppThunk<Promise<AddressRow[] | undefined>> {
  return async (dispatch) => {
    const data = await listOf(accountsMethods.GetStreetByCity.call([cityId]), addressPlaceholder);
    if (data) dispatch({ type: GET_STREETS, data } satisfies AddSubscrAction);
    return data;
  };
}

function housesFrom(
  call: () => Promise<MethodReply<HouseRow[]>>,
  keepEmpty = false,
): AppThunk<Promise<HouseRow[] | undefined>> {
  return async (dispatch) => {
    const houses = await listOf(call(), housePlaceholder, keepEmpty);
    if (houses) dispatch({ type: GET_HOUSES, data: houses } satisfies AddSubscrAction);
    return houses;
  };
}

/** The houses of a street served by an organisation. */
export function getHouseNumbers(streetId: number | null, orgId: OrgArg) {
  return housesFrom(() => accountsMethods.GetHousesByStreet.call([streetId, orgId]));
}

/** The houses of an organisation, of municipal rent when none is given. */
export function getHouses(orgId: OrgArg) {
  return housesFrom(() => accountsMethods.GetHousesByOrg.call([orgOrRentOrg(orgId), '']));
}

/** The houses of a whole city; a city without houses gives an empty list, with no placeholder. */
export function getHousesByCity(cityId: number | null) {
  return housesFrom(() => accountsMethods.GetHousesByCity.call([cityId, '']), true);
}

export function getPremiseByHouse(
  houseId: number | null,
  orgId: OrgArg,
): AppThunk<Promise<PremiseRow[] | undefined>> {
  return async (dispatch) => {
    const data: [number | null, unknown, string] = [houseId, orgOrRentOrg(orgId), ''];
    const flats = await listOf(accountsMethods.GetPremiseByHouse.call(data), premisePlaceholder);
    if (flats) dispatch({ type: GET_FLATS, flats } satisfies AddSubscrAction);
    return flats;
  };
}

export function getSubscrsByPremiseId(
  premiseId: number | null,
  orgId: OrgArg,
): AppThunk<Promise<PremiseSubscrRow[] | undefined>> {
  return async (dispatch) => {
    const data: [number | null, unknown, null] = [premiseId, orgOrRentOrg(orgId), null];
    const call = accountsMethods.GetSubscrsByPremiseId.call(data);
    const subscrs = await listOf(call, premiseSubscrPlaceholder);
    if (subscrs) dispatch({ type: GET_SUBSCRS, subscrs } satisfies AddSubscrAction);
    return subscrs;
  };
}

/** An organisation id as the add-account form reads it: a decimal integer, or none. */
function orgIdOf(value: number | string | null): number | undefined {
  const reading = typeof value === 'string' ? Number.parseInt(value, 10) : (value ?? NaN);
  return Number.isFinite(reading) ? Math.trunc(reading) : undefined;
}

/**
 * The default organisation of this edition for linking, stored as the slice's `orgId`; the reply's
 * value is handed back as it came. A false value means the edition has none.
 */
export function getOrgsId(): AppThunk<Promise<number | string | null>> {
  return async (dispatch) => {
    const { result } = await accountsMethods.GetDefaultOrgForAdd.call([regionName() ?? '']);
    dispatch({ type: GET_ORGS_ID_FOR_ADD, id: orgIdOf(result) } satisfies AddSubscrAction);
    return result;
  };
}
