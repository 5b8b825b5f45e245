import { withLoading } from '../../app/loadingActions';
import type { AppThunk } from '../../app/store/appThunk';
import { accountsMethods } from '../accountsMethods';
import type { OrgDetails, OrgListItem } from './orgTypes';
import { GET_ORGS, GET_ORGS_INFO } from './orgsActionTypes';

export * from './orgsActionTypes';

export type OrgsAction =
  | { type: typeof GET_ORGS; orgs?: OrgListItem[] }
  | { type: typeof GET_ORGS_INFO; org?: OrgDetails };

/** Loads the supplier list; a reply without a list (an expired session) leaves none. */
export function fetchOrgsInfo(): AppThunk<Promise<void>> {
  return withLoading(true, async (dispatch) => {
    const { result } = await accountsMethods.GetOrgsInfo.call(null);
    dispatch({ type: GET_ORGS, orgs: result ?? undefined } satisfies OrgsAction);
  });
}

/** Loads one supplier; `data` is the parameter list of `GetSupplierInfoById`: [supplier id]. */
export function fetchOrgInfoByOrgId(data: readonly unknown[]): AppThunk<Promise<void>> {
  return withLoading(true, async (dispatch) => {
    const { result } = await accountsMethods.GetSupplierInfoById.call(data);
    dispatch({ type: GET_ORGS_INFO, org: result ?? undefined } satisfies OrgsAction);
  });
}
