/*
 * Keeps the paid-service orders by account, next to one shared list of services and one set of
 * contact details, each filled by its own action.
 */
import type { PerAccount, PickKey, PickRow, ServerRecord } from '../app/store/serverRecords';
import { sliceReducer, withAccountEntry, withFields } from '../app/store/sliceReducer';
import {
  GET_ACCOUNT_INFO,
  GET_PAID_LIST,
  GET_SERVICES,
  type ServiceAction,
} from './serviceActions';

export type ServiceState = {
  /** The paid-service orders of each account. */
  paidList: PerAccount<ServerRecord[]>;
  /**
   * This and the fields below are absent until their action arrives; the initial state has only
   * `paidList`.
   */
  services?: PickRow[];
  serviceValue?: PickKey | null;
  telephone?: string;
  email?: string;
};

export const serviceReducer = sliceReducer<ServiceState, ServiceAction>(
  { paidList: {} },
  {
    [GET_PAID_LIST]: (state, action) =>
      withFields(state, {
        paidList: withAccountEntry(state.paidList, action.subscrId, action.paidList),
      }),
    // List and chosen key come from one action, so they change together.
    [GET_SERVICES]: (state, action) =>
      withFields(state, { services: action.services, serviceValue: action.serviceValue }),
    [GET_ACCOUNT_INFO]: (state, action) =>
      withFields(state, { telephone: action.Telephone, email: action.Email }),
  },
);
