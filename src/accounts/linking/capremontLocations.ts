import type { AppThunk } from '../../app/store/appThunk';
import { accountsMethods } from '../accountsMethods';
import {
  GET_CAPREMONT_CITIES,
  GET_STREETS_BY_CITY,
  type AddSubscrAction,
} from './addSubscrActions';
import {
  childLocationPlaceholder,
  locationPlaceholder,
  withPlaceholder,
  type LocationRow,
} from './linkRows';

/** The `Type` of a city whose children are streets, with no villages between. */
export const CITY_WITH_STREETS = 11;

function childrenOf(parentId: unknown) {
  return accountsMethods.GetLocations.call([parentId, '']);
}

/**
 * The cities of the capital-repair location tree: the children of the tree's first root, asked
 * for once the root has come. An empty root, or a reply without a list, changes nothing.
 */
export function getLocations(): AppThunk<Promise<LocationRow[] | undefined>> {
  return async (dispatch) => {
    const root = await childrenOf(null);
    const first = root.result?.[0];
    if (!first) return undefined;
    const reply = await childrenOf(first.Id);
    const cities = withPlaceholder(reply.result, locationPlaceholder);
    if (cities) dispatch({ type: GET_CAPREMONT_CITIES, cities } satisfies AddSubscrAction);
    return cities;
  };
}

/** The villages of a capital-repair city, or its streets when it has no villages. */
export function getVillages(city: LocationRow): AppThunk<Promise<LocationRow[] | undefined>> {
  return async (dispatch) => {
    const reply = await childrenOf(city.Id);
    const list = withPlaceholder(reply.result, childLocationPlaceholder);
    if (!list) return undefined;
    const streetsOnly = city.Type === CITY_WITH_STREETS;
    dispatch({
      type: GET_STREETS_BY_CITY,
      villageVisible: !streetsOnly,
      street: streetsOnly ? list : [],
      village: streetsOnly ? [] : list,
    } satisfies AddSubscrAction);
    return list;
  };
}
