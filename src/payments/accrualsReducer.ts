/*
 * Holds the charge rows in one record keyed by account id, empty at first; each response action
 * sets the entry of its account, which `AccrualPanel` reads.
 */
import type { PerAccount } from '../app/store/serverRecords';
import { sliceReducer, withAccountEntry, withFields } from '../app/store/sliceReducer';
import { RESPONSE_ACCRUALS } from './accrualsActionTypes';
import type { AccrualsAction } from './accrualsActions';
import type { Charge } from './chargeTypes';

export type AccrualsState = { accrls: PerAccount<Charge[]> };

export const accrualsReducer = sliceReducer<AccrualsState, AccrualsAction>(
  { accrls: {} },
  {
    [RESPONSE_ACCRUALS]: (state, action) =>
      withFields(state, { accrls: withAccountEntry(state.accrls, action.subscrId, action.accrls) }),
  },
);
