/*
 * Keeps the common-house services of each account, starting with none loaded.
 */
import type { PerAccount } from '../app/store/serverRecords';
import { sliceReducer, withAccountEntry, withFields } from '../app/store/sliceReducer';
import { GET_ODN } from './odnActionTypes';
import type { OdnAction } from './odnActions';
import type { OdnServiceRow } from './meterTypes';

export type OdnState = { services: PerAccount<OdnServiceRow[]> };

export const odnReducer = sliceReducer<OdnState, OdnAction>(
  { services: {} },
  {
    // The entry is keyed by the action's SubscrId, so replies for different accounts can arrive in
    // either order.
    [GET_ODN]: (state, action) =>
      withFields(state, {
        services: withAccountEntry(state.services, action.SubscrId, action.services),
      }),
  },
);
