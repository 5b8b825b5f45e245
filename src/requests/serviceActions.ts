/*
 * Names the three actions that fill the paid-services slice and ties each `type` to its payload,
 * so that a switch on `type` narrows the fields.
 */
import type { PickKey, PickRow, ServerRecord } from '../app/store/serverRecords';

export const GET_PAID_LIST = 'GET_PAID_LIST';
export const GET_SERVICES = 'GET_SERVICES';
export const GET_ACCOUNT_INFO = 'GET_ACCOUNT_INFO';

export type ServiceAction =
  | { type: typeof GET_PAID_LIST; subscrId: number; paidList?: ServerRecord[] }
  | {
      type: typeof GET_SERVICES;
      services?: PickRow[];
      /** The first row's key, or null for an empty list. */
      serviceValue: PickKey | null;
    }
  | { type: typeof GET_ACCOUNT_INFO; Telephone?: string; Email?: string };
