import type { ServerRecord } from '../app/store/serverRecords';

export const GET_ORGS = 'GET_ORGS';
export const GET_ORGS_INFO = 'GET_ORGS_INFO';

export type OrgsAction =
  | { type: typeof GET_ORGS; orgs?: ServerRecord[] }
  | { type: typeof GET_ORGS_INFO; org?: ServerRecord };
