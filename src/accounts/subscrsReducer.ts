import { sliceReducer, withFields } from '../app/store/sliceReducer';
import {
  LOADING_SUBSCR,
  RESPONSE_SUBSCRS,
  SET_SELECTED_SUBSCR,
  type SubscrsAction,
} from './subscrsActions';
import type { SubscrMap } from './subscrTypes';

export type SubscrsState = {
  /** Accounts of list kinds 0 and 1. */
  subscrs: SubscrMap;
  /** Accounts with common-house consumption (kind 2). */
  odnSubscrs: SubscrMap;
  /** Accounts of the readings and paid-services screens (kind 4). */
  meterSubscrs: SubscrMap;
  /** -1 for none; null before the first selection. */
  selectedSubscr: number | null;
  loadingSubscrs?: boolean;
};

const ACCOUNT_MAPS = ['subscrs', 'odnSubscrs', 'meterSubscrs'] as const;

export const subscrsReducer = sliceReducer<SubscrsState, SubscrsAction>(
  { subscrs: {}, odnSubscrs: {}, meterSubscrs: {}, selectedSubscr: null },
  {
    [SET_SELECTED_SUBSCR]: (state, action) =>
      withFields(state, { selectedSubscr: action.selectedSubscr }),
    // A load replaces only the maps it carries, an empty map too.
    [RESPONSE_SUBSCRS]: (state, action) => {
      const next = { ...state };
      for (const field of ACCOUNT_MAPS) {
        const received = action[field];
        if (received) next[field] = received;
      }
      return next;
    },
    [LOADING_SUBSCR]: (state, action) =>
      withFields(state, { loadingSubscrs: action.loadingSubscrs }),
  },
);
