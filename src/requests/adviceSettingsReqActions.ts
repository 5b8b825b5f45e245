/*
 * Defines the actions that adviceSettingsReqReducer stores, as a union told apart by `type`, so
 * each handler sees just the fields of its own action.
 */
import type { PickKey, PickRow } from '../app/store/serverRecords';

export const GET_TYPES = 'GET_TYPES';
export const GET_ADDITIONAL_INFO = 'GET_ADDITIONAL_INFO';
export const SET_UPLOAD_PERCENT = 'SET_UPLOAD_PERCENT';

export type AdviceSettingsReqAction =
  | {
      type: typeof GET_TYPES;
      /** The identity document kinds. */
      types: PickRow[];
      typeValue: PickKey;
    }
  | { type: typeof GET_ADDITIONAL_INFO; phone?: string; email?: string }
  | { type: typeof SET_UPLOAD_PERCENT; percent: number | null };
