/*
 * Drives the booking screen as a user would, over a fake server and a real store with fake timers.
 * renderForm sets up the replies and draws the form, fillIn makes the choices and ticks the
 * consent, and send presses the button. After each step that starts a request, settle lets the
 * reply and the redraw happen before the next look at the screen. The results are read from the
 * calls the fake server recorded, the alerts shown and the navigation state.
 */
import { act, fireEvent, screen } from '@testing-library/react';
import { Provider } from 'react-redux';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { fakeCabinet, type FakeAnswer } from '../../app/testing/fakeCabinet';
import { fakePlatform } from '../../platform/fakePlatform';
import { renderInSafeArea } from '../../ui/testing/renderInSafeArea';
import { formStore } from '../testing/formStore';
import { AppointmentAddScreen } from './AppointmentAddScreen';
import { BOOKING_CONSENT } from './AppointmentAddView';

const OFFICES = [
  { Key: 1, Value: 'Офис на Ленина' },
  { Key: 2, Value: 'Офис на Садовой' },
];
const DATES = [
  { Key: 'd1', Value: '28.12.2026' },
  { Key: 'd2', Value: '29.12.2026' },
];
const TIMES = [
  { Key: 5, Value: '10:00' },
  { Key: 6, Value: '10:30' },
];
const ACCOUNT = { SubscrId: 7, Name: { Family: 'Иванова', Name: 'Анна' } };

/**
 * Under fake timers nothing that waits on a timer moves by itself. Advancing them asynchronously
 * also runs the pending promises, and act applies the state updates they cause.
 */
const settle = () => act(() => vi.advanceTimersByTimeAsync(250));

async function renderForm({
  selected = true,
  insert = (): FakeAnswer => ({ result: [{ oper_result: true, result: 'Записаны' }] }),
} = {}) {
  // The server comes before the render, since the form asks for the offices as soon as it is
  // drawn.
  const cabinet = await fakeCabinet({
    GetAppointmentAddresses: () => ({ result: OFFICES }),
    // With a single theme the form takes it as picked and asks for the dates at once, so no test
    // has to click a theme.
    GetAppointmentThemes: () => ({ result: [{ Key: 44, Value: 'Приборы учёта' }] }),
    GetAppointmentDates: () => ({ result: DATES }),
    GetAppointmentTimes: () => ({ result: TIMES }),
    InsertAppointment: insert,
  });
  const store = formStore(ACCOUNT);
  // The key -1 selects no account, which makes the screen work with a null subscrId.
  if (!selected) store.dispatch({ type: 'SET_SELECTED_SUBSCR', selectedSubscr: -1 });
  renderInSafeArea(
    <Provider store={store}>
      <AppointmentAddScreen />
    </Provider>,
  );
  await settle();
  return { cabinet, store };
}

async function pick(shown: string, row: string) {
  // A picker's button is found by the row it currently shows, so the caller must name the present
  // choice as well as the new one.
  fireEvent.click(screen.getByRole('button', { name: shown }));
  fireEvent.click(screen.getByRole('radio', { name: row }));
  await settle();
}

/** The second office, whose one theme comes chosen, then the second day and its first time. */
async function fillIn() {
  // The first office is already on show, but the themes are asked for after a pick; choosing the
  // second office starts the chain.
  await pick('Офис на Ленина', 'Офис на Садовой');
  await pick('28.12.2026', '29.12.2026');
  fireEvent.click(screen.getByRole('checkbox', { name: BOOKING_CONSENT }));
}

const send = () => fireEvent.click(screen.getByRole('button', { name: 'ОТПРАВИТЬ' }));
const bookings = (cabinet: Awaited<ReturnType<typeof renderForm>>['cabinet']) =>
  cabinet.envelopes().filter((envelope) => envelope.method === 'InsertAppointment');

beforeEach(() => {
  vi.useFakeTimers();
});

afterEach(() => {
  vi.useRealTimers();
  vi.unstubAllGlobals();
});

describe('AppointmentAddScreen', () => {
  it('books once for a double press and leaves for the appointments list', async () => {
    const { cabinet, store } = await renderForm();
    await fillIn();
    send();
    // The second press comes before settle, while the first booking is still under way, so it
    // meets the guard and not a finished send.
    send();
    await settle();
    // One outer element means one call, and the inner array is that call's argument list. Time 5
    // was not clicked: it is the first row of the times that arrived after the date was picked.
    expect(bookings(cabinet).map((envelope) => envelope.data)).toEqual([
      [
        {
          subscrId: 7,
          fOffice: 2,
          cTheme: 'Приборы учёта',
          cDate: '29.12.2026',
          fTime: 5,
          cTime: '10:00',
          cText: '',
        },
      ],
    ]);
    expect(fakePlatform().alert.alerts.at(-1)).toMatchObject({
      title: 'Сообщение',
      message: 'Вы успешно записались на прием',
    });
    // Leaving the form hangs on the alert's button, so the route changes after this press and not
    // when the reply arrives.
    fakePlatform().alert.press('OK');
    expect(store.getState().nav.routes.map((route) => route.routeName)).toEqual(['Appointments']);
  });

  it.each<[string, FakeAnswer | 'expired', string]>([
    [
      'a refusal without text',
      { result: [{ oper_result: false, result: '' }], msg: 'OK' },
      'Запись на прием не выполнена. Обратитесь к администратору.',
    ],
    ['a refusal with text', { result: [{ oper_result: false, result: 'Занято' }] }, 'Занято'],
    [
      'a failed call',
      { result: null, success: false, msg: 'Сервис недоступен' },
      'Сервис недоступен',
    ],
    [
      'an expired session',
      'expired',
      'Время сеанса истекло, пожалуйста, войдите в личный кабинет снова',
    ],
  ])('shows %s and books again on the next press', async (_name, answer, message) => {
    const { cabinet } = await renderForm({
      insert: () => (answer === 'expired' ? { result: null } : answer),
    });
    await fillIn();
    // The session ends after the form is filled in; earlier, the lists themselves would fail to
    // load and there would be nothing to send.
    if (answer === 'expired') cabinet.expireSession();
    send();
    await settle();
    expect(fakePlatform().alert.alerts.at(-1)).toMatchObject({ title: 'Ошибка', message });
    fakePlatform().alert.press('OK');
    send();
    await settle();
    // Two calls prove that a failed send releases the guard; a successful one is not tried again
    // in these tests.
    expect(bookings(cabinet)).toHaveLength(2);
  });

  it('asks for the offices of no account when none is selected', async () => {
    const { cabinet } = await renderForm({ selected: false });
    // The missing account is sent as an explicit null, so the argument keeps its place in the
    // list.
    expect(cabinet.envelopes()[0]).toMatchObject({
      method: 'GetAppointmentAddresses',
      data: [null],
    });
    expect(screen.getByText('Нет данных')).toBeTruthy();
  });
});
