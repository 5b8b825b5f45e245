/*
 * Keeps the latest payment points reply in the store; `payPlaces` is absent until the first one
 * arrives, and each new reply replaces it whole.
 */
import { sliceReducer, withFields } from '../app/store/sliceReducer';
import { GET_PAY_PLACES, type PayPlacesAction } from './payPlacesActions';
import type { PayPlacesReply } from './payPlacesTypes';

export type PayPlacesState = { payPlaces?: PayPlacesReply };

export const payPlacesReducer = sliceReducer<PayPlacesState, PayPlacesAction>(
  {},
  { [GET_PAY_PLACES]: (state, action) => withFields(state, { payPlaces: action.payPlaces }) },
);
