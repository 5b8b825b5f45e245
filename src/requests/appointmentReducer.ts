/*
 * Keeps the booking form's lists and each account's appointments in one slice. Every list action
 * replaces the rows and the chosen key in one step, so a key is not left beside rows of another
 * load.
 */
import type { PerAccount, PickKey, PickRow, ServerRecord } from '../app/store/serverRecords';
import { sliceReducer, withAccountEntry, withFields } from '../app/store/sliceReducer';
import {
  GET_ADDRESSES,
  GET_APPOINTMENTS,
  GET_DATES,
  GET_TIMES,
  GET_TYPES,
  type AppointmentAction,
} from './appointmentActions';

/**
 * The list fields stay absent until a load brings at least one row, because the thunks dispatch
 * nothing for an empty reply.
 */
export type AppointmentState = {
  appointments: PerAccount<ServerRecord[]>;
  offices?: PickRow[];
  officeValue?: PickKey;
  types?: PickRow[];
  typeValue?: PickKey;
  dates?: PickRow[];
  dateValue?: PickKey;
  times?: PickRow[];
  timeValue?: PickKey;
};

export const appointmentReducer = sliceReducer<AppointmentState, AppointmentAction>(
  { appointments: {} },
  {
    [GET_ADDRESSES]: (state, action) =>
      withFields(state, { offices: action.offices, officeValue: action.officeValue }),
    [GET_TYPES]: (state, action) =>
      withFields(state, { types: action.types, typeValue: action.typeValue }),
    [GET_DATES]: (state, action) =>
      withFields(state, { dates: action.dates, dateValue: action.dateValue }),
    [GET_TIMES]: (state, action) =>
      withFields(state, { times: action.times, timeValue: action.timeValue }),
    // Just the entry under this SubscrId is meant to change; the action's list may be undefined,
    // for a reply without one.
    [GET_APPOINTMENTS]: (state, action) =>
      withFields(state, {
        appointments: withAccountEntry(state.appointments, action.SubscrId, action.appointments),
      }),
  },
);
