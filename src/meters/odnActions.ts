/*
 * Requests a house's common-house figures and hands them to the store under the account they were
 * asked for.
 */
import { withLoading } from '../app/loadingActions';
import type { AppThunk } from '../app/store/appThunk';
import { metersMethods } from './metersMethods';
import type { OdnServiceRow } from './meterTypes';
import { GET_ODN } from './odnActionTypes';

export * from './odnActionTypes';

export type OdnAction = { type: typeof GET_ODN; SubscrId: number; services: OdnServiceRow[] };

/** Loads the house's figures by service; a reply without services leaves the account none. */
export function fetchOdn(
  data: [houseId: unknown, begin: number, end: number],
  SubscrId: number,
): AppThunk<Promise<void>> {
  return withLoading(true, async (dispatch) => {
    // The request goes by house but the result is filed by account, which is why SubscrId travels
    // separately from data. If the call rejects, nothing is dispatched.
    const { result } = await metersMethods.GetODN.call(data);
    dispatch({ type: GET_ODN, SubscrId, services: result?.Services ?? [] } satisfies OdnAction);
  });
}
