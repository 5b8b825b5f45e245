/*
 * Names the actions of the appointment slice and what each carries. The four list actions bring
 * the rows together with the key shown as chosen; the appointments action is tied to one account
 * and may come without a list.
 */
import type { PickKey, PickRow, ServerRecord } from '../app/store/serverRecords';

export const GET_ADDRESSES = 'GET_ADDRESSES';
export const GET_TYPES = 'GET_TYPES';
export const GET_DATES = 'GET_DATES';
export const GET_TIMES = 'GET_TIMES';
export const GET_APPOINTMENTS = 'GET_APPOINTMENTS';

export type AppointmentAction =
  | { type: typeof GET_ADDRESSES; offices: PickRow[]; officeValue: PickKey }
  | {
      type: typeof GET_TYPES;
      /** The appointment themes. */
      types: PickRow[];
      typeValue: PickKey;
    }
  | { type: typeof GET_DATES; dates: PickRow[]; dateValue: PickKey }
  | { type: typeof GET_TIMES; times: PickRow[]; timeValue: PickKey }
  | { type: typeof GET_APPOINTMENTS; SubscrId: number; appointments?: ServerRecord[] };
