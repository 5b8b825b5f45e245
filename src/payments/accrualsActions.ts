import type { AppThunk } from '../app/store/appThunk';
import { createChargesFolding } from './accruals/chargesFolding';
import type { Charge } from './chargeTypes';
import { paymentsMethods } from './paymentsMethods';
import { RESPONSE_ACCRUALS } from './accrualsActionTypes';

export * from './accrualsActionTypes';

export type AccrualsAction = {
  type: typeof RESPONSE_ACCRUALS;
  subscrId: number;
  /** The account's charge rows. */
  accrls: Charge[];
};

export function responseAccruals(subscrId: number, accrls: Charge[]): AccrualsAction {
  return { type: RESPONSE_ACCRUALS, subscrId, accrls };
}

const fetchCharges = createChargesFolding(
  async (begin, end) => (await paymentsMethods.GetCharges.call([begin, end])).result,
);

/**
 * Loads one account's charges for the periods begin to end; the tabs that ask together for the
 * same interval share one `GetCharges`. Completes when the call that answers it has ended.
 */
export function fetchAccruals(
  begin: number,
  end: number,
  subscrId: number,
): AppThunk<Promise<void>> {
  return (dispatch) =>
    fetchCharges(begin, end, subscrId, (id, rows) => dispatch(responseAccruals(id, rows)));
}
