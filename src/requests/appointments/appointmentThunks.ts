/*
 * Makes the server calls of the booking form and of the appointments list. The four form lists
 * share bookingList, which both stores the rows and returns them: the caller goes on with the
 * returned rows, while the slice keeps the last non-empty list. Sending a booking and loading an
 * account's appointments run under withLoading instead.
 */
import { loading, withLoading } from '../../app/loadingActions';
import type { MethodReply } from '../../app/rpc/rpcMethod';
import type { AppThunk } from '../../app/store/appThunk';
import type { PickKey, PickRow } from '../../app/store/serverRecords';
import {
  GET_ADDRESSES,
  GET_APPOINTMENTS,
  GET_DATES,
  GET_TIMES,
  GET_TYPES,
  type AppointmentAction,
} from '../appointmentActions';
import { requestsMethods } from '../requestsMethods';
import type { BookingRow } from './appointmentRecord';
import type { AppointmentRequest } from './appointmentRequest';

/**
 * Loads one list of the booking form, keeps a non-empty one in the slice and gives back the rows
 * of this very reply, so the form never shows another load's rows. The flag is only cleared.
 */
function bookingList(
  load: () => Promise<MethodReply<PickRow[]>>,
  stored: (rows: PickRow[], first: PickKey) => AppointmentAction,
): AppThunk<Promise<PickRow[] | null>> {
  return async (dispatch) => {
    try {
      const { result } = await load();
      // Null stands for both a missing and an empty list. Nothing is dispatched then, so the slice
      // keeps its earlier rows, and the caller must empty the step itself.
      if (!result || result.length === 0) return null;
      // The first row's key goes along as the chosen one; the length check above makes this index
      // valid.
      dispatch(stored(result, result[0].Key));
      return result;
    } finally {
      // Runs after a failed load as well; the error itself still goes on to the caller.
      dispatch(loading(false));
    }
  };
}

export const fetchOffices = (subscrId: number | null) =>
  bookingList(
    () => requestsMethods.GetAppointmentAddresses.call([subscrId]),
    (offices, officeValue) => ({ type: GET_ADDRESSES, offices, officeValue }),
  );

export const fetchAppointmentTypes = (office: PickKey) =>
  bookingList(
    () => requestsMethods.GetAppointmentThemes.call([office]),
    (types, typeValue) => ({ type: GET_TYPES, types, typeValue }),
  );

/**
 * The arguments go to the server by position, the nearest choice first: theme, then office, and
 * for the times date, theme, office. Swapped keys could still pass the type check, as all are a
 * PickKey.
 */
export const fetchAppointmentDates = (theme: PickKey, office: PickKey | null) =>
  bookingList(
    () => requestsMethods.GetAppointmentDates.call([theme, office]),
    (dates, dateValue) => ({ type: GET_DATES, dates, dateValue }),
  );

export const fetchAppointmentTimes = (
  date: PickKey,
  theme: PickKey | null,
  office: PickKey | null,
) =>
  bookingList(
    () => requestsMethods.GetAppointmentTimes.call([date, theme, office]),
    (times, timeValue) => ({ type: GET_TIMES, times, timeValue }),
  );

/**
 * Gives the whole reply back and not just its rows, because the screen needs the error text of a
 * failed call.
 */
export const fetchInsertAppointment = (
  request: AppointmentRequest,
): AppThunk<Promise<MethodReply<BookingRow[]>>> =>
  withLoading(true, () => requestsMethods.InsertAppointment.call([request]));

/** The account's appointments; a reply without a list leaves the account without an entry. */
export const fetchAppointmentsBySubscrId = (subscrId: number): AppThunk<Promise<void>> =>
  withLoading(true, async (dispatch) => {
    const { result } = await requestsMethods.GetAppointmentsBySubscrId.call([subscrId]);
    dispatch({
      type: GET_APPOINTMENTS,
      SubscrId: subscrId,
      appointments: result ?? undefined,
    } satisfies AppointmentAction);
  });
