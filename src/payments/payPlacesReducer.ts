import type { ServerRecord } from '../app/store/serverRecords';
import { sliceReducer, withFields } from '../app/store/sliceReducer';
import { GET_PAY_PLACES, type PayPlacesAction } from './payPlacesActions';

export type PayPlacesState = { payPlaces?: ServerRecord[] };

export const payPlacesReducer = sliceReducer<PayPlacesState, PayPlacesAction>(
  {},
  { [GET_PAY_PLACES]: (state, action) => withFields(state, { payPlaces: action.payPlaces }) },
);
