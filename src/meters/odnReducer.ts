import type { PerAccount, ServerRecord } from '../app/store/serverRecords';
import { sliceReducer, withAccountEntry, withFields } from '../app/store/sliceReducer';
import { GET_ODN, type OdnAction } from './odnActions';

export type OdnState = { services: PerAccount<ServerRecord[]> };

export const odnReducer = sliceReducer<OdnState, OdnAction>(
  { services: {} },
  {
    [GET_ODN]: (state, action) =>
      withFields(state, {
        services: withAccountEntry(state.services, action.SubscrId, action.services),
      }),
  },
);
