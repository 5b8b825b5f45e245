import type { AppThunk } from '../../app/store/appThunk';
import { accountsMethods } from '../accountsMethods';
import { GET_KINDERGARTEN_LIST, type AddSubscrAction } from './addSubscrActions';
import type { BindingResult } from './addSubscrBinding';

/** A kindergarten: shown by `Name`, chosen by `LINK`, which is its organisation id. */
export type KindergartenRow = { Name: string; LINK: number };

/**
 * Stores the kindergartens as the server lists them, without a placeholder row. A reply that is
 * not a list (an expired session) leaves none to pick, so no kindergarten of an earlier visit
 * stays offered.
 */
export function getKindergartenList(): AppThunk<Promise<void>> {
  return async (dispatch) => {
    const { result } = await accountsMethods.GetDsList.call([]);
    dispatch({ type: GET_KINDERGARTEN_LIST, result: result ?? [] } satisfies AddSubscrAction);
  };
}

/** Links a kindergarten account: the kindergarten's `LINK` and the account number as typed. */
export async function attachKindergartenSubscr(
  orgId: number | string,
  subscrId: string,
): Promise<BindingResult | null> {
  const { result } = await accountsMethods.AddSubscrDs.call([{ OrgId: orgId, SubscrId: subscrId }]);
  return result;
}
