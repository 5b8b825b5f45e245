import type { PerAccount } from '../app/store/serverRecords';
import { sliceReducer, withAccountEntry, withFields } from '../app/store/sliceReducer';
import { DATE_VALID, GET_ARCHIVES, GET_METERS } from './meterActionTypes';
import type { MeterAction } from './meterActions';
import type { MeterArchiveRow, MeterRecord } from './meterTypes';

export type MeterState = {
  archives: PerAccount<MeterArchiveRow[]>;
  meters: PerAccount<MeterRecord[]>;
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
    // A closed window also drops the meters stored while it was open: they take no readings now.
    [DATE_VALID]: (state, action) =>
      withFields(state, {
        messages: withAccountEntry(state.messages, action.subscrId, action.message),
        ...(action.message === ''
          ? {}
          : { meters: withAccountEntry<MeterRecord[]>(state.meters, action.subscrId, []) }),
      }),
  },
);
