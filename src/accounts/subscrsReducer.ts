import { sliceReducer, withFields } from '../app/store/sliceReducer';
import {
  FAILED_SUBSCRS,
  LOADING_SUBSCR,
  RESPONSE_SUBSCRS,
  SET_SELECTED_SUBSCR,
} from './subscrsActionTypes';
import type { SubscrsAction } from './subscrsActions';
import type { SubscrMap, SubscrSlot } from './subscrTypes';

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
  /** Whether a load has filled the base map, so that an empty one means no linked account. */
  subscrsLoaded?: boolean;
  /** The text of each slot's last load when it failed; absent once a load has succeeded. */
  loadErrors?: Partial<Record<SubscrSlot, string>>;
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
      const loadErrors = { ...state.loadErrors };
      for (const field of ACCOUNT_MAPS) {
        const received = action[field];
        if (!received) continue;
        next[field] = received;
        delete loadErrors[field];
      }
      if (action.subscrs) next.subscrsLoaded = true;
      if (state.loadErrors) next.loadErrors = loadErrors;
      return next;
    },
    [FAILED_SUBSCRS]: (state, action) =>
      withFields(state, { loadErrors: { ...state.loadErrors, [action.slot]: action.error } }),
    [LOADING_SUBSCR]: (state, action) =>
      withFields(state, { loadingSubscrs: action.loadingSubscrs }),
  },
);
