import type { PerAccount, ServerRecord } from '../app/store/serverRecords';
import { sliceReducer, withAccountEntry, withFields } from '../app/store/sliceReducer';
import { DATE_VALID, GET_ARCHIVES, GET_METERS, type MeterAction } from './meterActions';

export type MeterState = {
  archives: PerAccount<ServerRecord[]>;
  meters: PerAccount<ServerRecord[]>;
  /** Why an account's readings cannot be entered now. */
  messages: PerAccount<string>;
};

export const meterReducer = sliceReducer<MeterState, MeterAction>(
  { archives: {}, meters: {}, messages: {} },
  {
    [GET_METERS]: (state, action) =>
      withFields(state, { meters: withAccountEntry(state.meters, action.subscrId, action.meters) }),
    [GET_ARCHIVES]: (state, action) =>
      withFields(state, {
        archives: withAccountEntry(state.archives, action.SubscrId, action.archives),
      }),
    [DATE_VALID]: (state, action) =>
      withFields(state, {
        messages: withAccountEntry(state.messages, action.subscrId, action.message),
      }),
  },
);
