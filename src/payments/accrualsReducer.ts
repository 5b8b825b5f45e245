import type { PerAccount, ServerRecord } from '../app/store/serverRecords';
import { sliceReducer, withAccountEntry, withFields } from '../app/store/sliceReducer';
import { RESPONSE_ACCRUALS, type AccrualsAction } from './accrualsActions';

export type AccrualsState = { accrls: PerAccount<ServerRecord[]> };

export const accrualsReducer = sliceReducer<AccrualsState, AccrualsAction>(
  { accrls: {} },
  {
    [RESPONSE_ACCRUALS]: (state, action) =>
      withFields(state, { accrls: withAccountEntry(state.accrls, action.subscrId, action.accrls) }),
  },
);
