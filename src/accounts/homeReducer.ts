/*
 * Keeps Home's slice of the store, where each action replaces one field.
 */
import type { ServerRecord } from '../app/store/serverRecords';
import { sliceReducer, withFields } from '../app/store/sliceReducer';
import { GET_BANNERS_SLIDERS, GET_HOUSE_INFO } from './home/homeActionTypes';
import type { HomeAction } from './home/homeActions';

export type HomeState = {
  /**
   * Null at the start and also after a load without a list, so it does not tell "not loaded" from
   * "none".
   */
  bannersSliders: ServerRecord[] | null;
  /** The house record of the selected account. */
  mkd?: ServerRecord;
};

export const homeReducer = sliceReducer<HomeState, HomeAction>(
  { bannersSliders: null },
  {
    [GET_HOUSE_INFO]: (state, action) => withFields(state, { mkd: action.mkd }),
    [GET_BANNERS_SLIDERS]: (state, action) =>
      withFields(state, { bannersSliders: action.bannersSliders }),
  },
);
