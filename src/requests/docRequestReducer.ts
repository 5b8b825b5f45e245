/*
 * Keeps the pick lists, contact details, per-account orders and upload progress of document
 * requests. Thunks load the data and dispatch the actions; each handler here turns one action into
 * new field values. A pick list and its preselected key are stored in the same update, so a reader
 * doesn't meet a new list with the key of an old one.
 */
import type { PerAccount, PickKey, PickRow, ServerRecord } from '../app/store/serverRecords';
import { sliceReducer, withAccountEntry, withFields } from '../app/store/sliceReducer';
import {
  GET_ADDITIONAL_INFO,
  GET_DELIVERY_TYPES,
  GET_DOCREQUESTS,
  GET_MONTHS,
  GET_OFFICES,
  SET_UPLOAD_PERCENT,
  type DocRequestAction,
} from './docRequestActions';

/**
 * The optional fields are absent until their first action arrives; only `DocRequests` starts with
 * a value.
 */
export type DocRequestState = {
  DocRequests: PerAccount<ServerRecord[]>;
  types?: PickRow[];
  typeValue?: PickKey;
  months?: PickRow[];
  monthValue?: PickKey;
  offices?: PickRow[];
  officeValue?: PickKey;
  phone?: string;
  email?: string;
  percent?: number | null;
};

export const docRequestReducer = sliceReducer<DocRequestState, DocRequestAction>(
  { DocRequests: {} },
  {
    [GET_DELIVERY_TYPES]: (state, action) =>
      withFields(state, { types: action.types, typeValue: action.typeValue }),
    [GET_MONTHS]: (state, action) =>
      withFields(state, { months: action.months, monthValue: action.monthValue }),
    [GET_OFFICES]: (state, action) =>
      withFields(state, { offices: action.offices, officeValue: action.officeValue }),
    [GET_ADDITIONAL_INFO]: (state, action) =>
      withFields(state, { phone: action.phone, email: action.email }),
    // An action without a list leaves the account with no entry, which is not the same as an empty
    // list of orders.
    [GET_DOCREQUESTS]: (state, action) =>
      withFields(state, {
        DocRequests: withAccountEntry(state.DocRequests, action.SubscrId, action.DocRequests),
      }),
    [SET_UPLOAD_PERCENT]: (state, action) => withFields(state, { percent: action.percent }),
  },
);
