import type { ServerRecord } from '../app/store/serverRecords';

export const GET_PAY_PLACES = 'GET_PAY_PLACES';

export type PayPlacesAction = { type: typeof GET_PAY_PLACES; payPlaces: ServerRecord[] };
