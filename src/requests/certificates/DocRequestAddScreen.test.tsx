/*
 * Drives the certificate order form from mounting to upload, with the list loads answered by a
 * fake cabinet and the upload caught by `RecordingUpload`. `renderForm` prepares the stubs and the
 * store, and `show` mounts the screen; they are separate so that a test can change the store in
 * between. The picker and the alerts come from the fake platform, and the clock is fixed.
 */
import { act, fireEvent, screen } from '@testing-library/react';
import { Provider } from 'react-redux';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { fakeCabinet, type FakeAnswer } from '../../app/testing/fakeCabinet';
import { fakePlatform } from '../../platform/fakePlatform';
import { renderInSafeArea } from '../../ui/testing/renderInSafeArea';
import { GET_OFFICES } from '../docRequestActions';
import { formStore } from '../testing/formStore';
import { RecordingUpload } from '../testing/RecordingUpload';
import { DocRequestAddScreen } from './DocRequestAddScreen';
import { DEBT_ACT, ORDER_CONSENT } from './DocRequestAddView';

const ACCOUNT = { SubscrId: 7, Name: { Family: 'Иванова', Name: 'Анна', Otchestvo: 'Петровна' } };
const PROFILE = { Email: 'anna@mail.test', PhoneNumber: '+7(912)345-67-89' };
/**
 * The same bytes serve as the picked file and as the reply to fetching its address, and their
 * length is the file size the picker reports.
 */
const PNG = Uint8Array.from([0x89, 0x50, 0x4e, 0x47, 0x0d, 0x0a, 0x1a, 0x0a, 0, 0, 0, 13]);

/**
 * Advances the fake clock inside `act` so that pending replies and the renders they cause finish
 * first.
 */
const settle = () => act(() => vi.advanceTimersByTimeAsync(250));

async function renderForm({
  types = [
    { Key: 1, Value: 'На e-mail из профиля' },
    { Key: 4, Value: 'В клиентском офисе' },
  ],
  offices = (): FakeAnswer => ({ result: [{ Key: 31, Value: 'Офис на Ленина' }] }),
} = {}) {
  const cabinet = await fakeCabinet({
    GetActDeliveryTypes: () => ({ result: types }),
    GetMonths: () => ({ result: [{ Key: 1, Value: 'Январь' }] }),
    GetAppointmentAddresses: offices,
  });
  vi.stubGlobal('XMLHttpRequest', RecordingUpload);
  // The upload reads each photo's bytes from its address.
  const cabinetFetch = globalThis.fetch;
  // Wraps the fetch found after `fakeCabinet` has run, so it must be installed later than the
  // cabinet: blob addresses get the photo's bytes, and other requests pass through unchanged.
  vi.stubGlobal('fetch', (url: string, init?: RequestInit) =>
    url.startsWith('blob:') ? Promise.resolve(new Response(PNG)) : cabinetFetch(url, init),
  );
  const store = formStore(ACCOUNT, PROFILE);
  return { cabinet, store };
}

async function show(store: Awaited<ReturnType<typeof renderForm>>['store']) {
  renderInSafeArea(
    <Provider store={store}>
      <DocRequestAddScreen />
    </Provider>,
  );
  await settle();
}

/**
 * The file and the library report are put in place before the clicks, because choosing from the
 * gallery launches the picker straight away.
 */
async function attachPhoto() {
  const picker = fakePlatform().filePicker;
  picker.addFile('blob:photo', PNG);
  picker.libraryReport = {
    assets: [
      { uri: 'blob:photo', fileName: 'Паспорт.png', fileSize: PNG.length, type: 'image/png' },
    ],
  };
  fireEvent.click(screen.getByRole('button', { name: 'ПРИКРЕПИТЬ ВЛОЖЕНИЕ' }));
  fireEvent.click(screen.getByRole('button', { name: 'Выбрать из галереи' }));
  await settle();
}

/**
 * Takes the day as year-month-day, the form a date input's value has, and confirms it with the
 * dialog's button.
 */
async function pickDay(day: string) {
  fireEvent.click(screen.getByRole('button', { name: 'Выбрать дату' }));
  fireEvent.change(screen.getByLabelText('Дата'), { target: { value: day } });
  fireEvent.click(screen.getByRole('button', { name: 'ОК' }));
  await settle();
}

const order = () => fireEvent.click(screen.getByRole('button', { name: 'ЗАКАЗАТЬ' }));

beforeEach(() => {
  vi.useFakeTimers();
  // Months count from 0 in `Date`, so 11 is December; the day the tests pick, the 20th, lies six
  // days before this fixed now.
  vi.setSystemTime(new Date(2026, 11, 26, 12));
  // The recorded uploads are static and outlive a test, so without this reset the length checks
  // would count earlier orders too.
  RecordingUpload.sent = [];
  RecordingUpload.answer = {
    status: 200,
    text: '[{"result":true,"meta":{"success":true,"msg":""}}]',
  };
});

afterEach(() => {
  vi.useRealTimers();
  vi.unstubAllGlobals();
});

describe('DocRequestAddScreen', () => {
  it('sets up the delivery type that comes chosen and uploads the order once with its photo', async () => {
    const { store } = await renderForm();
    await show(store);
    // The first type comes chosen with the profile's address in its field.
    expect(screen.getByLabelText<HTMLInputElement>('Адрес эл. почты').value).toBe('anna@mail.test');
    fireEvent.click(screen.getByRole('checkbox', { name: DEBT_ACT }));
    await pickDay('2026-12-20');
    await attachPhoto();
    fireEvent.click(screen.getByRole('checkbox', { name: ORDER_CONSENT }));
    const button = screen.getByRole('button', { name: 'ЗАКАЗАТЬ' });
    // Two presses with no `settle` between them: the second arrives while the first order is still
    // under way, and a single recorded upload shows that it was ignored.
    fireEvent.click(button);
    fireEvent.click(button);
    await settle();

    expect(RecordingUpload.sent).toHaveLength(1);
    const form = RecordingUpload.sent[0].form;
    // The JSON envelope travels in the form part named `id`, with the photo in a part of its own
    // beside it.
    expect([...(form?.keys() ?? [])]).toEqual(['id', 'photo0']);
    const envelope = JSON.parse(String(form?.get('id'))) as { method: string; data: unknown };
    expect(envelope.method).toBe('InsertDocRequest');
    // The picked day goes out as midnight UTC. The delivery address is the prefilled e-mail, and
    // office 31, the one loaded, is sent along although delivery type 1 is chosen.
    expect(envelope.data).toEqual([
      {
        F_Subscr: 7,
        FIO: 'Иванова Анна Петровна',
        D_Date: '2026-12-20T00:00:00.000Z',
        F_Delivery: 1,
        C_Delivery: 'anna@mail.test',
        N_Period: 1,
        B_Absence_Debt_Act: true,
        B_Revise_Act: false,
        F_Delivery_Office: 31,
      },
    ]);
    expect(fakePlatform().alert.alerts.at(-1)?.message).toBe('Справки заказаны');
    // The route changes with the alert's button: confirming leaves the list of requests as the
    // sole route.
    fakePlatform().alert.press('OK');
    expect(store.getState().nav.routes.map((route) => route.routeName)).toEqual(['DocRequests']);
  });

  it('offers no office that an earlier opening loaded when its own load is empty', async () => {
    const { store } = await renderForm({ offices: () => ({ result: [] }) });
    // Dispatched before mounting to stand for an earlier opening: the slice already holds office
    // 99 when the screen starts its own load, which comes back empty.
    store.dispatch({
      type: GET_OFFICES,
      offices: [{ Key: 99, Value: 'Чужой офис' }],
      officeValue: 99,
    });
    await show(store);
    // The picker's button carries the name of the current choice, so the preselected type's name
    // is what opens the list.
    fireEvent.click(screen.getByRole('button', { name: 'На e-mail из профиля' }));
    fireEvent.click(screen.getByRole('radio', { name: 'В клиентском офисе' }));
    fireEvent.click(screen.getByRole('checkbox', { name: DEBT_ACT }));
    await pickDay('2026-12-20');
    await attachPhoto();
    fireEvent.click(screen.getByRole('checkbox', { name: ORDER_CONSENT }));
    expect(screen.queryByText('Чужой офис')).toBeNull();
    // The act, day, photo and consent are all given by now, leaving the missing office as the
    // reason for the refusal.
    order();
    await settle();
    expect(fakePlatform().alert.alerts.at(-1)?.message).toBe('Необходимо выбрать клиентский офис');
    expect(RecordingUpload.sent).toHaveLength(0);
  });
});
