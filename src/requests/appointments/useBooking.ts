import { useEffect, useRef, useState } from 'react';
import { useAppDispatch } from '../../app/store/hooks';
import type { PickKey } from '../../app/store/serverRecords';
import {
  fetchAppointmentDates,
  fetchAppointmentTimes,
  fetchAppointmentTypes,
  fetchOffices,
} from './appointmentThunks';
import {
  arrive,
  openBooking,
  pickRow,
  type BookingChange,
  type BookingLoad,
  type BookingState,
  type BookingStep,
} from './bookingCascade';

function thunkFor(load: BookingLoad) {
  switch (load.step) {
    case 'office':
      return fetchOffices(load.subscrId);
    case 'theme':
      return fetchAppointmentTypes(load.office);
    case 'date':
      return fetchAppointmentDates(load.theme, load.office);
    case 'time':
      return fetchAppointmentTimes(load.date, load.theme, load.office);
  }
}

/**
 * The booking cascade of a form opened for the account: its state, and the picks that move it.
 * Replies that come after the form has closed are ignored.
 */
export function useBooking(
  subscrId: number | null,
): [BookingState, (step: BookingStep, key: PickKey) => void] {
  const dispatch = useAppDispatch();
  const [opening] = useState(() => openBooking(subscrId));
  const [state, setState] = useState(opening.state);
  const current = useRef(opening.state);
  const live = useRef(false);

  const apply = (change: BookingChange) => {
    current.current = change.state;
    setState(change.state);
    for (const load of change.loads) void start(load);
  };
  const start = async (load: BookingLoad) => {
    const rows = await dispatch(thunkFor(load));
    if (live.current) apply(arrive(current.current, load, rows));
  };

  useEffect(() => {
    live.current = true;
    for (const load of opening.loads) void start(load);
    return () => {
      live.current = false;
    };
    // The offices are asked for once, when the form opens.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  return [state, (step, key) => apply(pickRow(current.current, step, key))];
}
