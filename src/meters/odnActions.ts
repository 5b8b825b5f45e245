import type { ServerRecord } from '../app/store/serverRecords';

export const GET_ODN = 'GET_ODN';

export type OdnAction = { type: typeof GET_ODN; SubscrId: number; services: ServerRecord[] };
