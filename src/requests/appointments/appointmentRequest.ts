import type { PickKey, PickRow } from '../../app/store/serverRecords';
import type { BookingState } from './bookingCascade';

/** The booking as `InsertAppointment` takes it; keys in this order. */
export interface AppointmentRequest {
  subscrId: number | null;
  fOffice: PickKey | null;
  cTheme: string;
  cDate: string;
  fTime: PickKey | null;
  cTime: string;
  /** The free text; "" when nothing was typed. */
  cText: string;
}

/** Nothing, zero, the empty text and the -1 row do not count as a choice. */
const notChosen = (key: PickKey | null): boolean => !key || String(key) === '-1';

/** The first missing choice, in the form's order; null when the booking may be sent. */
export function bookingProblem(state: BookingState, agree: boolean): string | null {
  const { office, theme, date, time } = state.picked;
  if (notChosen(office)) return 'Необходимо выбрать адрес офиса отделения';
  if (notChosen(theme)) return 'Необходимо выбрать тему обращения';
  if (notChosen(date)) return 'Необходимо выбрать дату посещения';
  if (notChosen(time)) return 'Необходимо выбрать время посещения';
  if (!agree) return 'Необходимо согласие с обработкой ваших персональных данных';
  return null;
}

/** The text of the chosen row (5 and "5" alike); the last match counts, else the first row. */
function shownText(rows: readonly PickRow[], key: PickKey | null): string {
  const match = rows.findLast((row) => String(row.Key) === String(key)) ?? rows[0];
  return match?.Value ?? '';
}

export function appointmentRequest(
  state: BookingState,
  subscrId: number | null,
  text: string,
): AppointmentRequest {
  const { lists, picked } = state;
  return {
    subscrId,
    fOffice: picked.office,
    cTheme: shownText(lists.theme, picked.theme),
    cDate: shownText(lists.date, picked.date),
    fTime: picked.time,
    cTime: shownText(lists.time, picked.time),
    cText: text,
  };
}
