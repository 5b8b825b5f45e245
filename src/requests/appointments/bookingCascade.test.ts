/*
 * Checks the booking form's cascade of lists as plain state changes, without a screen or a server.
 * openBooking and pickRow return a new state and the loads it calls for; arrive puts a load's rows
 * into a state and may ask for the next load. The tests play the server by choosing when, and into
 * which state, each load arrives, which lets them try late and crossed replies. The last group
 * takes states built this way and checks the problem found and the request made.
 */
import { describe, expect, it } from 'vitest';
import type { PickRow } from '../../app/store/serverRecords';
import { appointmentRequest, bookingProblem } from './appointmentRequest';
import {
  arrive,
  openBooking,
  pickRow,
  type BookingChange,
  type BookingState,
} from './bookingCascade';

const OFFICES: PickRow[] = [
  { Key: 1, Value: 'Офис на Ленина' },
  { Key: 2, Value: 'Офис на Садовой' },
];
const THEMES_1: PickRow[] = [
  { Key: 11, Value: 'Начисления' },
  { Key: 12, Value: 'Перерасчёт' },
];
const THEMES_2: PickRow[] = [
  { Key: 21, Value: 'Договор' },
  { Key: 22, Value: 'Счётчики' },
];
/**
 * The date keys differ from the texts shown, so a mix-up of the two would be seen in the request.
 */
const DATES: PickRow[] = [
  { Key: '2026-12-28', Value: '28.12.2026' },
  { Key: '2026-12-29', Value: '29.12.2026' },
];
const TIMES: PickRow[] = [
  { Key: 5, Value: '10:00' },
  { Key: 6, Value: '10:30' },
];

/** Applies a change and hands its only load back. */
function only(change: BookingChange) {
  // The length check comes first, so that an extra or missing load fails here and not later on an
  // undefined load.
  expect(change.loads).toHaveLength(1);
  return { state: change.state, load: change.loads[0] };
}

/** The form with its offices in, office 1 picked and its themes in. */
function withThemes(): BookingState {
  const opened = only(openBooking(7));
  const offices = arrive(opened.state, opened.load, OFFICES).state;
  // The pick is needed although office 1 is already shown as chosen, since the arrival of several
  // offices asks for nothing more.
  const picked = only(pickRow(offices, 'office', 1));
  return arrive(picked.state, picked.load, THEMES_1).state;
}

describe('the booking cascade', () => {
  it('asks for each next list with the choices above it', () => {
    const opened = only(openBooking(7));
    expect(opened.load).toMatchObject({ step: 'office', subscrId: 7 });
    const offices = arrive(opened.state, opened.load, OFFICES).state;
    // The first office is shown as chosen, yet no theme is asked for until a pick.
    expect(offices.picked.office).toBe(1);

    // The load carries the choices made above it: theme 12 was just picked and office 1 comes from
    // the state.
    const theme = only(pickRow(withThemes(), 'theme', 12));
    expect(theme.load).toMatchObject({ step: 'date', theme: 12, office: 1 });
    const dates = arrive(theme.state, theme.load, DATES).state;
    const date = only(pickRow(dates, 'date', '2026-12-29'));
    expect(date.load).toMatchObject({ step: 'time', date: '2026-12-29', theme: 12, office: 1 });
    // Time is the last step, so picking one changes the state and leads to no further load.
    expect(pickRow(arrive(date.state, date.load, TIMES).state, 'time', 6).loads).toEqual([]);
  });

  it('drops the reply for an earlier pick, whichever order the replies come in', () => {
    const offices = withThemes();
    // Picking office 1 again still starts a new load, which gives two theme loads under way for
    // the same step.
    const first = only(pickRow(offices, 'office', 1));
    const second = only(pickRow(first.state, 'office', 2));
    const late = arrive(second.state, second.load, THEMES_2).state;
    // The newer reply came first, and the older one must not replace its rows.
    expect(arrive(late, first.load, THEMES_1).state.lists.theme).toEqual(THEMES_2);

    const early = arrive(second.state, first.load, THEMES_1).state;
    // In the other order the stale rows are refused as well, so the list stays empty until the
    // reply for office 2 comes and its first theme, 21, is shown as chosen.
    expect(early.lists.theme).toEqual([]);
    expect(arrive(early, second.load, THEMES_2).state.picked.theme).toBe(21);
  });

  it('drops a reply for a step that a pick above has emptied since', () => {
    const theme = only(pickRow(withThemes(), 'theme', 11));
    const office = pickRow(theme.state, 'office', 2).state;
    // The dates were asked for under office 1. Picking office 2 has since emptied the date step,
    // and no newer date load exists, so the reply must be refused because of the pick above it and
    // not because a later reply replaced it.
    const after = arrive(office, theme.load, DATES).state;
    expect(after.lists.date).toEqual([]);
    expect(after.picked.date).toBeNull();
  });

  it.each([
    ['an empty list', []],
    ['a reply without a list', null],
  ])('empties the step on %s, leaving no earlier rows on show', (_name, rows) => {
    // The dates are filled once first, so that there are earlier rows which a careless change
    // could leave on show under theme 12.
    const theme = only(pickRow(withThemes(), 'theme', 11));
    const dates = arrive(theme.state, theme.load, DATES).state;
    const again = only(pickRow(dates, 'theme', 12));
    const emptied = arrive(again.state, again.load, rows).state;
    expect(emptied.lists.date).toEqual([]);
    expect(emptied.picked.date).toBeNull();
  });

  it('takes a list of one row as picked and asks for the next', () => {
    const opened = only(openBooking(7));
    // One office leaves nothing to choose: office 2 becomes the pick and the theme load follows
    // from the arrival itself, unlike the two-row list, which waits for a pick.
    const one = only(arrive(opened.state, opened.load, [OFFICES[1]]));
    expect(one.state.picked.office).toBe(2);
    expect(one.load).toMatchObject({ step: 'theme', office: 2 });
  });

  // The key may come as a number or as text, and both count as no choice. The key itself stays as
  // the picked office, so the row remains shown, while everything below it is cleared.
  it.each([-1, '-1'])('empties every later step and asks for nothing on the row %j', (key) => {
    const theme = only(pickRow(withThemes(), 'theme', 11));
    const dates = arrive(theme.state, theme.load, DATES).state;
    const change = pickRow(dates, 'office', key);
    expect(change.loads).toEqual([]);
    expect(change.state.lists).toMatchObject({ theme: [], date: [], time: [] });
    expect(change.state.picked).toMatchObject({ office: key, theme: null, date: null });
  });
});

describe('the booking send', () => {
  // Built through the real steps: theme 11, then the first date, and time 5 chosen by the arrival
  // of the times. It is a function, so each case starts from a fresh state.
  const full = (): BookingState => {
    let state = withThemes();
    const theme = only(pickRow(state, 'theme', 11));
    state = arrive(theme.state, theme.load, DATES).state;
    const date = only(pickRow(state, 'date', '2026-12-28'));
    return arrive(date.state, date.load, TIMES).state;
  };
  const withPicked = (picked: Partial<BookingState['picked']>): BookingState => ({
    ...full(),
    picked: { ...full().picked, ...picked },
  });

  // Each case spoils one choice and leaves the later ones valid, except withThemes: there theme 11
  // already counts as chosen by arrival, so the first gap is the date. Key 0 and the empty key are
  // refused just as null is.
  it.each<[string, BookingState, boolean, string | null]>([
    ['no office', withPicked({ office: null }), true, 'Необходимо выбрать адрес офиса отделения'],
    [
      'the -1 office',
      withPicked({ office: '-1' }),
      true,
      'Необходимо выбрать адрес офиса отделения',
    ],
    ['themes not yet asked for', withThemes(), true, 'Необходимо выбрать дату посещения'],
    ['a theme keyed 0', withPicked({ theme: 0 }), true, 'Необходимо выбрать тему обращения'],
    ['an empty date key', withPicked({ date: '' }), true, 'Необходимо выбрать дату посещения'],
    ['no time', withPicked({ time: -1 }), true, 'Необходимо выбрать время посещения'],
    ['no consent', full(), false, 'Необходимо согласие с обработкой ваших персональных данных'],
    ['everything chosen', full(), true, null],
  ])('%s', (_name, state, agree, problem) => {
    expect(bookingProblem(state, agree)).toBe(problem);
  });

  it('sends the office and time keys with the texts shown for theme, date and time', () => {
    // The office and the time go as keys, 1 and 5, while the theme and the date go as their texts
    // alone; the time is sent both ways.
    expect(appointmentRequest(full(), 7, '')).toEqual({
      subscrId: 7,
      fOffice: 1,
      cTheme: 'Начисления',
      cDate: '28.12.2026',
      fTime: 5,
      cTime: '10:00',
      cText: '',
    });
  });

  it('matches keys as text, the last matching row counting, else the first row', () => {
    // Both time rows match "5" once keys are compared as text, and the later one wins. No theme
    // has the key 99, so the first theme's text is sent in its place.
    const state = {
      ...full(),
      lists: {
        ...full().lists,
        time: [
          { Key: 5, Value: 'первая' },
          { Key: '5', Value: 'последняя' },
        ],
      },
      picked: { ...full().picked, time: '5', theme: 99 },
    };
    expect(appointmentRequest(state, 7, 'x')).toMatchObject({
      cTime: 'последняя',
      cTheme: 'Начисления',
    });
  });
});
