/*
 * Keeps the data of one request form: its pick list with the chosen key, the contact details and
 * the upload progress. The state starts empty, so a field stays undefined until its action
 * arrives.
 */
import type { PickKey, PickRow } from '../app/store/serverRecords';
import { sliceReducer, withFields } from '../app/store/sliceReducer';
import {
  GET_ADDITIONAL_INFO,
  GET_TYPES,
  SET_UPLOAD_PERCENT,
  type AdviceSettingsReqAction,
} from './adviceSettingsReqActions';

export type AdviceSettingsReqState = {
  types?: PickRow[];
  typeValue?: PickKey;
  phone?: string;
  email?: string;
  percent?: number | null;
};

export const adviceSettingsReqReducer = sliceReducer<
  AdviceSettingsReqState,
  AdviceSettingsReqAction
>(
  {},
  {
    [GET_TYPES]: (state, action) =>
      withFields(state, { types: action.types, typeValue: action.typeValue }),
    // Both fields are passed on together, so an action lacking one hands `withFields` an undefined
    // value for it.
    [GET_ADDITIONAL_INFO]: (state, action) =>
      withFields(state, { phone: action.phone, email: action.email }),
    [SET_UPLOAD_PERCENT]: (state, action) => withFields(state, { percent: action.percent }),
  },
);
