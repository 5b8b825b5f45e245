import type { SubscrMap } from './subscrTypes';

export const SET_SELECTED_SUBSCR = 'SET_SELECTED_SUBSCR';
export const RESPONSE_SUBSCRS = 'RESPONSE_SUBSCRS';
export const LOADING_SUBSCR = 'LOADING_SUBSCR';

export type SubscrsAction =
  | { type: typeof SET_SELECTED_SUBSCR; selectedSubscr: number }
  | {
      type: typeof RESPONSE_SUBSCRS;
      subscrs?: SubscrMap;
      odnSubscrs?: SubscrMap;
      meterSubscrs?: SubscrMap;
    }
  | { type: typeof LOADING_SUBSCR; loadingSubscrs: boolean };
