/*
 * Keeps the supplier list and the single supplier as two fields of one slice, empty at the start.
 * Each action hands its payload to its own field, even when undefined.
 */
import type { ServerRecord } from '../app/store/serverRecords';
import { sliceReducer, withFields } from '../app/store/sliceReducer';
import { GET_ORGS, GET_ORGS_INFO } from './info/orgsActionTypes';
import type { OrgsAction } from './info/orgsActions';

export type OrgsState = {
  /** The supplier list. */
  orgs?: ServerRecord[];
  /** One supplier. */
  org?: ServerRecord;
};

export const orgsReducer = sliceReducer<OrgsState, OrgsAction>(
  {},
  {
    [GET_ORGS]: (state, action) => withFields(state, { orgs: action.orgs }),
    [GET_ORGS_INFO]: (state, action) => withFields(state, { org: action.org }),
  },
);
