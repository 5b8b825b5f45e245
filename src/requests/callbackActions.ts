/*
 * Names the two actions that bring loaded call topics and times to `callbackReducer`, each with
 * its preselected key.
 */
import type { PickKey, PickRow } from '../app/store/serverRecords';

export const GET_ASSIGNMENT_THEME_TYPES = 'GET_ASSIGNMENT_THEME_TYPES';
export const GET_CALLBACK_TIMES = 'GET_CALLBACK_TIMES';

export type CallbackAction =
  | { type: typeof GET_ASSIGNMENT_THEME_TYPES; themes: PickRow[]; themeValue: PickKey }
  | { type: typeof GET_CALLBACK_TIMES; times: PickRow[]; timeValue: PickKey };
