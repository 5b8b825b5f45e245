/*
 * Keeps the loaded call topics and times, each with its preselected key. The state starts empty,
 * so a field is undefined until its load brings rows, and readers need a fallback. Rows and key
 * are replaced in one step, which keeps them matched.
 */
import type { PickKey, PickRow } from '../app/store/serverRecords';
import { sliceReducer, withFields } from '../app/store/sliceReducer';
import {
  GET_ASSIGNMENT_THEME_TYPES,
  GET_CALLBACK_TIMES,
  type CallbackAction,
} from './callbackActions';

export type CallbackState = {
  themes?: PickRow[];
  themeValue?: PickKey;
  times?: PickRow[];
  timeValue?: PickKey;
};

export const callbackReducer = sliceReducer<CallbackState, CallbackAction>(
  {},
  {
    [GET_ASSIGNMENT_THEME_TYPES]: (state, action) =>
      withFields(state, { themes: action.themes, themeValue: action.themeValue }),
    [GET_CALLBACK_TIMES]: (state, action) =>
      withFields(state, { times: action.times, timeValue: action.timeValue }),
  },
);
