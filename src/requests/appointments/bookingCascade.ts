import type { PickKey, PickRow } from '../../app/store/serverRecords';

/**
 * The booking form's four lists (office, theme, date, time) as a state machine. Each pick empties
 * the steps after it and asks for the next list; the caller runs the loads it gives and hands each
 * reply back to `arrive`. A reply for a pick that has since been made anew is dropped, so the
 * lists on show always belong to the choices above them. A list of one row is taken as picked.
 */

export const BOOKING_STEPS = ['office', 'theme', 'date', 'time'] as const;

export type BookingStep = (typeof BOOKING_STEPS)[number];

export interface BookingState {
  readonly lists: Readonly<Record<BookingStep, readonly PickRow[]>>;
  readonly picked: Readonly<Record<BookingStep, PickKey | null>>;
  /** Counts the picks. */
  readonly tick: number;
  /** Per step: replies for its list from loads started before this tick are dropped. */
  readonly freshFrom: Readonly<Record<BookingStep, number>>;
}

export type BookingRequest =
  | { step: 'office'; subscrId: number | null }
  | { step: 'theme'; office: PickKey }
  | { step: 'date'; theme: PickKey; office: PickKey | null }
  | { step: 'time'; date: PickKey; theme: PickKey | null; office: PickKey | null };

/** A load to run: what it asks for and the pick that asked for it. */
export type BookingLoad = BookingRequest & { readonly id: number };

export interface BookingChange {
  state: BookingState;
  loads: BookingLoad[];
}

const each = <V>(value: V): Record<BookingStep, V> => ({
  office: value,
  theme: value,
  date: value,
  time: value,
});

const after = (step: BookingStep) => BOOKING_STEPS.slice(BOOKING_STEPS.indexOf(step) + 1);

/** The row keyed -1 stands for no choice: picking it asks for nothing. */
export const isNoChoice = (key: PickKey | null): boolean => key === null || String(key) === '-1';

/** The form as it opens, asking for the account's offices. */
export function openBooking(subscrId: number | null): BookingChange {
  const state: BookingState = {
    lists: each<readonly PickRow[]>([]),
    picked: each<PickKey | null>(null),
    tick: 0,
    freshFrom: each(0),
  };
  return { state, loads: [{ step: 'office', subscrId, id: 0 }] };
}

function nextLoad(state: BookingState, step: BookingStep, key: PickKey): BookingLoad | null {
  const { office, theme } = state.picked;
  const id = state.tick;
  switch (step) {
    case 'office':
      return { step: 'theme', office: key, id };
    case 'theme':
      return { step: 'date', theme: key, office, id };
    case 'date':
      return { step: 'time', date: key, theme, office, id };
    case 'time':
      return null;
  }
}

/** The user picked a row of a step, the -1 row included. */
export function pickRow(state: BookingState, step: BookingStep, key: PickKey): BookingChange {
  const tick = state.tick + 1;
  const lists = { ...state.lists };
  const picked = { ...state.picked, [step]: key };
  const freshFrom = { ...state.freshFrom };
  for (const later of after(step)) {
    lists[later] = [];
    picked[later] = null;
    freshFrom[later] = tick;
  }
  const next: BookingState = { lists, picked, tick, freshFrom };
  const load = isNoChoice(key) ? null : nextLoad(next, step, key);
  return { state: next, loads: load ? [load] : [] };
}

/**
 * A list has come, or null when the reply held none: the step shows just these rows, an empty
 * reply emptying it, with the first row chosen. An outdated reply changes nothing.
 */
export function arrive(
  state: BookingState,
  load: BookingLoad,
  rows: readonly PickRow[] | null,
): BookingChange {
  if (load.id < state.freshFrom[load.step]) return { state, loads: [] };
  const list = rows ?? [];
  const next: BookingState = {
    ...state,
    lists: { ...state.lists, [load.step]: list },
    picked: { ...state.picked, [load.step]: list.length > 0 ? list[0].Key : null },
  };
  return list.length === 1 ? pickRow(next, load.step, list[0].Key) : { state: next, loads: [] };
}
