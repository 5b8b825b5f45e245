/*
 * Defines the actions that allocationReducer stores; the three pick lists share one payload shape
 * and differ just in `type`.
 */
import type { PickKey, PickRow, ServerRecord } from '../app/store/serverRecords';

/**
 * This string, like those of GET_ADDITIONAL_INFO and SET_UPLOAD_PERCENT, equals the one in
 * adviceSettingsReqActions, so `type` alone does not tell which form an action came from.
 */
export const GET_TYPES = 'GET_TYPES';
export const GET_THEMES = 'GET_THEMES';
export const GET_UTILITIES = 'GET_UTILITIES';
export const GET_ADDITIONAL_INFO = 'GET_ADDITIONAL_INFO';
export const GET_FEEDBACKS = 'GET_FEEDBACKS';
export const SET_UPLOAD_PERCENT = 'SET_UPLOAD_PERCENT';

/** `typeValue` is the preselected key, the first row's. */
type PickListAction<T extends string> = { type: T; types: PickRow[]; typeValue: PickKey };

export type AllocationAction =
  | PickListAction<typeof GET_TYPES>
  | PickListAction<typeof GET_THEMES>
  | PickListAction<typeof GET_UTILITIES>
  | { type: typeof GET_ADDITIONAL_INFO; phone?: string; email?: string }
  | { type: typeof GET_FEEDBACKS; SubscrId: number; feedbacks: ServerRecord[] }
  | {
      type: typeof SET_UPLOAD_PERCENT;
      /** 0 to 100 during an upload, null once it has ended. */
      percent: number | null;
    };
