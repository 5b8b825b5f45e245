/*
 * Names the actions of the document-request slice and types the data each one carries. The union
 * is told apart by `type`, so a handler keyed by one of these constants can rely on the fields of
 * its own action.
 */
import type { PickKey, PickRow, ServerRecord } from '../app/store/serverRecords';

export const GET_DELIVERY_TYPES = 'GET_DELIVERY_TYPES';
export const GET_MONTHS = 'GET_MONTHS';
export const GET_OFFICES = 'GET_OFFICES';
export const GET_ADDITIONAL_INFO = 'GET_ADDITIONAL_INFO';
export const GET_DOCREQUESTS = 'GET_DOCREQUESTS';
export const SET_UPLOAD_PERCENT = 'SET_UPLOAD_PERCENT';

export type DocRequestAction =
  | {
      type: typeof GET_DELIVERY_TYPES;
      /** The delivery kinds. */
      types: PickRow[];
      /**
       * Set to the key of the first row in `types` when the list is loaded.
       */
      typeValue: PickKey;
    }
  | { type: typeof GET_MONTHS; months: PickRow[]; monthValue: PickKey }
  | { type: typeof GET_OFFICES; offices: PickRow[]; officeValue: PickKey }
  | { type: typeof GET_ADDITIONAL_INFO; phone?: string; email?: string }
  | { type: typeof GET_DOCREQUESTS; SubscrId: number; DocRequests?: ServerRecord[] }
  | { type: typeof SET_UPLOAD_PERCENT; percent: number | null };
