/*
 * Keeps the appeals of each account along with what the appeal form needs: three pick lists with
 * their chosen keys, contact details and upload progress. Each handler builds the next state with
 * `withFields` from the fields of its action. `feedbacks` starts as an empty map, while the other
 * fields are undefined until first stored.
 */
import type { PerAccount, PickKey, PickRow, ServerRecord } from '../app/store/serverRecords';
import { sliceReducer, withAccountEntry, withFields } from '../app/store/sliceReducer';
import {
  GET_ADDITIONAL_INFO,
  GET_FEEDBACKS,
  GET_THEMES,
  GET_TYPES,
  GET_UTILITIES,
  SET_UPLOAD_PERCENT,
  type AllocationAction,
} from './allocationActions';

export type AllocationState = {
  /** The appeals of each account. */
  feedbacks: PerAccount<ServerRecord[]>;
  types?: PickRow[];
  typeValue?: PickKey;
  themes?: PickRow[];
  themeValue?: PickKey;
  utilities?: PickRow[];
  utilityValue?: PickKey;
  phone?: string;
  email?: string;
  percent?: number | null;
};

export const allocationReducer = sliceReducer<AllocationState, AllocationAction>(
  { feedbacks: {} },
  {
    [GET_TYPES]: (state, action) =>
      withFields(state, { types: action.types, typeValue: action.typeValue }),
    // The payload names are the same for all three lists, so `types` and `typeValue` are stored
    // here under the names of the themes.
    [GET_THEMES]: (state, action) =>
      withFields(state, { themes: action.types, themeValue: action.typeValue }),
    [GET_UTILITIES]: (state, action) =>
      withFields(state, { utilities: action.types, utilityValue: action.typeValue }),
    [GET_ADDITIONAL_INFO]: (state, action) =>
      withFields(state, { phone: action.phone, email: action.email }),
    // The new list is filed under its `SubscrId` in the map of all accounts.
    [GET_FEEDBACKS]: (state, action) =>
      withFields(state, {
        feedbacks: withAccountEntry(state.feedbacks, action.SubscrId, action.feedbacks),
      }),
    [SET_UPLOAD_PERCENT]: (state, action) => withFields(state, { percent: action.percent }),
  },
);
