import type { ServerRecord } from '../app/store/serverRecords';

export const GET_METERS = 'GET_METERS';
export const GET_ARCHIVES = 'GET_ARCHIVES';
export const DATE_VALID = 'DATE_VALID';

export type MeterAction =
  | { type: typeof GET_METERS; subscrId: number; meters: ServerRecord[] }
  | { type: typeof GET_ARCHIVES; SubscrId: number; archives: ServerRecord[] }
  | {
      type: typeof DATE_VALID;
      subscrId: number;
      /** Why readings cannot be entered now. */
      message: string;
    };
