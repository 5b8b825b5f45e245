/*
 * Lets a signed-in user book an office visit by narrowing lists: offices, then themes, then days,
 * then free times, and last the booking itself. Each list after the offices looks the earlier
 * picks up again in the fixtures, so an unknown key gives an empty list and not an error. The
 * booking is matched against the same lists before it goes into store.appointments. Both the
 * free-time list and the account's history read that array, so a booking shows up in them at once.
 */
import {
  demoAppointments,
  OFFICES,
  themesOf,
  VISIT_TIMES,
  visitDays,
  type AppointmentRow,
  type PickRow,
} from '../fixtures/appointments';
import type { MethodOutcome, MethodTable } from '../methodTable';
import type { SandboxStore } from '../store';
import { ownsAccount } from './subscrs';

const BAD_REQUEST = 'Неверные параметры запроса';
const refused = (msg: string): MethodOutcome => ({ result: null, success: false, msg });
/**
 * The deep copy keeps changes to a reply from reaching the shared fixture lists or the stored
 * rows.
 */
const rows = (list: readonly unknown[]): MethodOutcome => ({
  result: structuredClone(list),
  success: true,
});

/**
 * Data that is not an array becomes an empty list, so the destructured picks are undefined and the
 * lookups find no row.
 */
const args = (data: unknown): unknown[] => (Array.isArray(data) ? data : []);

/** A pick key as the client sends it back: the number, or its text. */
const sameKey = (row: PickRow<number | string>, key: unknown) => String(row.Key) === String(key);

const officeOf = (key: unknown) => OFFICES.find((row) => sameKey(row, key));
const themeOf = (office: PickRow, key: unknown) =>
  themesOf(office.Key).find((row) => sameKey(row, key));

/**
 * Logins and themes are not compared: a slot booked by one user is taken for everybody at that
 * office, whatever the theme.
 */
function isTaken(store: SandboxStore, office: number, day: string, time: number): boolean {
  return store.appointments.some(
    (booked) => booked.office === office && booked.day === day && booked.time === time,
  );
}

/** Books the visit when every choice is one the lists offer and the time is still free. */
function book(
  store: SandboxStore,
  login: string,
  subscrId: number,
  record: Record<string, unknown>,
): MethodOutcome {
  // A booking that cannot be made still counts as a successful call; the client learns of it from
  // oper_result. refused() is for requests that are malformed or name a foreign account.
  const fail = (result: string): MethodOutcome => ({
    result: [{ oper_result: false, result }],
    success: true,
  });
  const office = officeOf(record.fOffice);
  // Theme and day are matched by their shown Value here, while the list methods match them by Key.
  const theme = office && themesOf(office.Key).find((row) => row.Value === record.cTheme);
  const day = visitDays(new Date()).find((row) => row.Value === record.cDate);
  const time = VISIT_TIMES.find((row) => sameKey(row, record.fTime));
  // The time is found by key, and its text must agree as well, so a record whose fTime and cTime
  // name different slots is turned down.
  if (!office || !theme || !day || !time || time.Value !== record.cTime) {
    return fail('Выбранные дата и время недоступны для записи');
  }
  // The slot may have been booked since the client fetched the times. Nothing is awaited between
  // this check and the push, so two requests cannot both get through.
  if (isTaken(store, office.Key, day.Key, time.Key)) return fail('Выбранное время уже занято');
  const row: AppointmentRow = {
    D_Date: day.Key,
    C_Time: time.Value,
    C_Office: office.Value,
    C_Theme: theme.Value,
    C_Subject: typeof record.cText === 'string' ? record.cText : '',
  };
  // The keys serve isTaken, login and subscrId select the history, and row is what the client gets
  // to see.
  store.appointments.push({
    login,
    subscrId,
    office: office.Key,
    day: day.Key,
    time: time.Key,
    row,
  });
  return { result: [{ oper_result: true, result: 'Вы записаны на прием' }], success: true };
}

export const appointmentsMethods: MethodTable = {
  /** [account]: the offices of the account's supplier. */
  GetAppointmentAddresses: {
    needsSession: true,
    handle: ({ data, session }) => {
      const [subscrId] = args(data);
      // A foreign account gets an empty list here, whereas the history method refuses it.
      return ownsAccount(session.user, subscrId) ? rows(OFFICES) : rows([]);
    },
  },

  /** [office]: the kinds of visit the office takes. */
  GetAppointmentThemes: {
    needsSession: true,
    handle: ({ data }) => {
      const office = officeOf(args(data)[0]);
      return rows(office ? themesOf(office.Key) : []);
    },
  },

  /** [theme, office]: the days open for visits. */
  GetAppointmentDates: {
    needsSession: true,
    handle: ({ data }) => {
      const [theme, officeKey] = args(data);
      const office = officeOf(officeKey);
      return rows(office && themeOf(office, theme) ? visitDays(new Date()) : []);
    },
  },

  /** [day, theme, office]: the times still free on the day. */
  GetAppointmentTimes: {
    needsSession: true,
    handle: ({ data, store }) => {
      const [dayKey, theme, officeKey] = args(data);
      const office = officeOf(officeKey);
      const day = visitDays(new Date()).find((row) => sameKey(row, dayKey));
      if (!office || !themeOf(office, theme) || !day) return rows([]);
      return rows(VISIT_TIMES.filter((time) => !isTaken(store, office.Key, day.Key, time.Key)));
    },
  },

  /** [booking]: a row saying whether the visit was booked, with the server's text. */
  InsertAppointment: {
    needsSession: true,
    handle: ({ data, session, store }) => {
      const [record] = args(data);
      if (typeof record !== 'object' || record === null) return refused(BAD_REQUEST);
      const fields: Record<string, unknown> = { ...record };
      const { subscrId } = fields;
      if (!ownsAccount(session.user, subscrId)) return refused(BAD_REQUEST);
      return book(store, session.user.login, subscrId, fields);
    },
  },

  /** [account]: the account's appointments, the latest booked first. */
  GetAppointmentsBySubscrId: {
    needsSession: true,
    handle: ({ data, session, store }) => {
      const [subscrId] = args(data);
      if (!ownsAccount(session.user, subscrId)) return refused(BAD_REQUEST);
      // filter returns a new array, so reverse leaves the store in booking order.
      const booked = store.appointments
        .filter((one) => one.login === session.user.login && one.subscrId === subscrId)
        .reverse()
        .map((one) => one.row);
      return rows([...booked, ...demoAppointments(subscrId)]);
    },
  },
};
