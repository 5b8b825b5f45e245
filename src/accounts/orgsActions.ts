/*
 * Two thunks fetch supplier data through `fetchData` and put it in the store. Each raises the
 * loading flag first and lowers it in `finally`, so a failed call clears the flag too; the error
 * then goes on to the caller and no supplier action is dispatched.
 */
import { loading } from '../app/loadingActions';
import { isRecord } from '../app/rpc/isRecord';
import { fetchData } from '../app/rpc/RpcFacade';
import type { AppThunk } from '../app/store/appThunk';
import type { OrgDetails, OrgListItem } from './orgTypes';

export const GET_ORGS = 'GET_ORGS';
export const GET_ORGS_INFO = 'GET_ORGS_INFO';

export type OrgsAction =
  | { type: typeof GET_ORGS; orgs?: OrgListItem[] }
  | { type: typeof GET_ORGS_INFO; org?: OrgDetails };

/** Loads the supplier list; a reply without a list (an expired session) leaves none. */
export function fetchOrgsInfo(): AppThunk<Promise<void>> {
  return async (dispatch) => {
    dispatch(loading(true));
    try {
      const { result } = await fetchData('GetOrgsInfo', null);
      // Entries that fail `isRecord` are dropped singly and the rest kept; a result that is no
      // array gives undefined, not an empty list.
      const orgs = Array.isArray(result) ? result.filter(isRecord) : undefined;
      dispatch({ type: GET_ORGS, orgs } satisfies OrgsAction);
    } finally {
      dispatch(loading(false));
    }
  };
}

/** Loads one supplier; `data` is the parameter list of `GetSupplierInfoById`: [supplier id]. */
export function fetchOrgInfoByOrgId(data: readonly unknown[]): AppThunk<Promise<void>> {
  return async (dispatch) => {
    dispatch(loading(true));
    try {
      const { result } = await fetchData('GetSupplierInfoById', data);
      const org = isRecord(result) ? result : undefined;
      dispatch({ type: GET_ORGS_INFO, org } satisfies OrgsAction);
    } finally {
      dispatch(loading(false));
    }
  };
}
