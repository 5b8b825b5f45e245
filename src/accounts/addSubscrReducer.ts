/*
 * Keeps the lists and flags of the add-account form, answering each action with a few fields laid
 * over the state. The address lists form a chain from `cities` down to `subscrs`, where a choice
 * in one decides what the next may hold. `below` picks the lists under a given one and `emptied`
 * turns them into fields, which a handler spreads before the newly arrived list.
 */
import type { ServerRecord } from '../app/store/serverRecords';
import { sliceReducer, withFields } from '../app/store/sliceReducer';
import {
  GET_ADD_SUBSCR_TEXT_INFO,
  GET_CAPREMONT_CITIES,
  GET_CITIES,
  GET_FLATS,
  GET_HOUSES,
  GET_KINDERGARTEN_LIST,
  GET_ORGS_ID_FOR_ADD,
  GET_RIR_ORGS,
  GET_STREETS,
  GET_STREETS_BY_CITY,
  GET_SUBSCRS,
  GET_USER_INFO_BY_QR,
  SHOW_ADDSUBSCR_INFO,
} from './linking/addSubscrActionTypes';
import type { AddSubscrAction, LinkList } from './linking/addSubscrActions';

/**
 * The initial state holds only `text`, so the other fields are undefined until an action sets
 * them. A cascade list can thus be undefined or empty, and a reader has to handle both.
 */
export type AddSubscrState = {
  text: string | null;
  kindergartenList?: LinkList;
  orgs?: LinkList;
  cities?: LinkList;
  /** The villages of the capital-repair location tree. */
  capVillages?: LinkList;
  streets?: LinkList;
  houses?: LinkList;
  flats?: LinkList;
  subscrs?: LinkList;
  hide?: boolean;
  qrUserInfo?: ServerRecord;
  villageVisible?: boolean;
  /** The default organisation of the add-account form. */
  orgId?: number;
};

/**
 * `capVillages` can be emptied like the others but has no place in `ADDRESS_CASCADE`, so a handler
 * that clears it has to name it.
 */
type CascadeList = 'cities' | 'capVillages' | 'streets' | 'houses' | 'flats' | 'subscrs';

/** Lists of the address cascade, each below the one before it. */
const ADDRESS_CASCADE: readonly CascadeList[] = ['cities', 'streets', 'houses', 'flats', 'subscrs'];

/** Emptied lists: a list set anew invalidates every list below it. */
function emptied(lists: readonly CascadeList[]): Partial<AddSubscrState> {
  // `['flats', 'subscrs']` gives `{ flats: [], subscrs: [] }`. Lists not named are missing from
  // the result, so spreading it leaves them alone.
  return Object.fromEntries(lists.map((list) => [list, []]));
}

/**
 * `below('streets')` finds index 1 and slices from 2, giving houses, flats and subscrs;
 * `below('subscrs')` gives an empty list. The argument must be in `ADDRESS_CASCADE`, because the
 * index -1 of any other name would select the whole cascade.
 */
function below(list: CascadeList): readonly CascadeList[] {
  return ADDRESS_CASCADE.slice(ADDRESS_CASCADE.indexOf(list) + 1);
}

export const addSubscrReducer = sliceReducer<AddSubscrState, AddSubscrAction>(
  { text: null },
  {
    [GET_KINDERGARTEN_LIST]: (state, action) =>
      withFields(state, { kindergartenList: action.result }),
    [GET_RIR_ORGS]: (state, action) =>
      withFields(state, { ...emptied(ADDRESS_CASCADE), orgs: action.orgs }),
    [GET_CITIES]: (state, action) =>
      withFields(state, { ...emptied(below('cities')), cities: action.data }),
    [GET_STREETS]: (state, action) =>
      withFields(state, { ...emptied(below('streets')), streets: action.data }),
    [GET_HOUSES]: (state, action) =>
      withFields(state, { ...emptied(below('houses')), houses: action.data }),
    [GET_FLATS]: (state, action) =>
      withFields(state, { ...emptied(below('flats')), flats: action.flats }),
    [GET_SUBSCRS]: (state, action) => withFields(state, { subscrs: action.subscrs }),
    [SHOW_ADDSUBSCR_INFO]: (state, action) => withFields(state, { hide: action.hide }),
    [GET_USER_INFO_BY_QR]: (state, action) => withFields(state, { qrUserInfo: action.userInfo }),
    [GET_ADD_SUBSCR_TEXT_INFO]: (state, action) => withFields(state, { text: action.text }),
    // These cities land in the same `cities` field as those of `GET_CITIES`, so the same lists
    // below are emptied, and the villages with them.
    [GET_CAPREMONT_CITIES]: (state, action) =>
      withFields(state, {
        ...emptied(['capVillages', ...below('cities')]),
        cities: action.cities,
      }),
    [GET_STREETS_BY_CITY]: (state, action) =>
      withFields(state, {
        villageVisible: action.villageVisible,
        streets: action.street,
        capVillages: action.village,
      }),
    [GET_ORGS_ID_FOR_ADD]: (state, action) => withFields(state, { orgId: action.id }),
  },
);
