/*
 * Runs the appeal form against a fake cabinet and a real store, from loading its lists to sending.
 * `renderForm` fills the store and draws the form without waiting, so a test calls `settle` before
 * it relies on loaded data and again after each send. The envelopes the cabinet recorded, the
 * alerts, the analytics events and the routes then show what the form did.
 */
import { act, fireEvent, screen } from '@testing-library/react';
import { Provider } from 'react-redux';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { fakeCabinet, type FakeAnswer } from '../../app/testing/fakeCabinet';
import { makeAppStore } from '../../app/store/makeAppStore';
import { fakePlatform } from '../../platform/fakePlatform';
import { renderInSafeArea } from '../../ui/testing/renderInSafeArea';
import { GET_TYPES } from '../allocationActions';
import { AllocationAddScreen } from './AllocationAddScreen';
import { CONSENT_TEXT } from './AllocationAddView';

const TYPES = [
  { Key: 1, Value: 'Жалоба' },
  { Key: 2, Value: 'Вопрос' },
];
const ACCOUNT = {
  SubscrId: 7,
  Name: { Family: 'Иванова', Name: 'Анна' },
  Org: { OrgId: 11, OrgName: 'УК «Север»' },
};
/**
 * The same array is the file's content and the source of the reported `fileSize`, so the two
 * agree.
 */
const PNG = Uint8Array.from([0x89, 0x50, 0x4e, 0x47, 0x0d, 0x0a, 0x1a, 0x0a, 0, 0, 0, 13]);

/**
 * Time is faked in these tests, so delayed work moves on only when the clock is advanced; the
 * async variant also lets promise callbacks run in between.
 */
const settle = () => act(() => vi.advanceTimersByTimeAsync(250));

/**
 * Sending is refused by default; a test that needs a successful send passes its own `insert`.
 */
async function renderForm({
  account = ACCOUNT as Record<string, unknown>,
  insert = (): FakeAnswer => ({ result: null, success: false, msg: 'Сервис недоступен' }),
} = {}) {
  const cabinet = await fakeCabinet(
    {
      GetFeedbackTypes: () => ({ result: TYPES }),
      GetMainOrg: () => ({ result: [{ OrgId: 3, OrgName: 'Главная организация' }] }),
      InsertFeedback: insert,
    },
    { FullYaMetricsPrjID: 'metrics-key' },
  );
  const store = makeAppStore();
  // Account 7 is stored and selected before the form is drawn, so the form finds it at its first
  // render.
  store.dispatch({ type: 'RESPONSE_SUBSCRS', subscrs: { [7]: account } });
  store.dispatch({ type: 'SET_SELECTED_SUBSCR', selectedSubscr: 7 });
  store.dispatch({
    type: 'RESPONSE_USER_INFO',
    info: { UserName: 'anna', Email: 'anna@mail.test' },
  });
  renderInSafeArea(
    <Provider store={store}>
      <AllocationAddScreen />
    </Provider>,
  );
  return { cabinet, store };
}

/**
 * Leaves the type picker alone, so the appeal goes out with the type preselected by the form.
 */
function fillIn() {
  fireEvent.change(screen.getByPlaceholderText('НОМЕР ТЕЛЕФОНА'), {
    target: { value: '9123456789' },
  });
  fireEvent.change(screen.getByLabelText('Текст сообщения'), { target: { value: 'Течёт кран' } });
  fireEvent.click(screen.getByRole('checkbox', { name: CONSENT_TEXT }));
}

const sendPress = () => fireEvent.click(screen.getByRole('button', { name: 'ОТПРАВИТЬ' }));

beforeEach(() => {
  vi.useFakeTimers();
});

afterEach(() => {
  vi.useRealTimers();
  vi.unstubAllGlobals();
});

describe('AllocationAddScreen', () => {
  it('sends again the same appeal after a refusal, the form kept as it was', async () => {
    const { cabinet } = await renderForm();
    await settle();
    fillIn();
    sendPress();
    await settle();
    expect(fakePlatform().alert.alerts.at(-1)).toMatchObject({
      title: 'Ошибка',
      message: 'Сервис недоступен',
    });
    fakePlatform().alert.press('OK');
    sendPress();
    await settle();
    const sent = cabinet.envelopes().filter((envelope) => envelope.method === 'InsertFeedback');
    expect(sent).toHaveLength(2);
    // The second envelope must equal the first in full, which shows that the refusal changed none
    // of the form's values.
    expect(sent[1].data).toEqual(sent[0].data);
    // Type 1 is the first row of `TYPES`, and `orgId` 11 is the account's own organisation rather
    // than the main one, 3. The typed 9123456789 goes out as +7(912)345-67-89. `FIO` ends in a
    // space, the account having just a family and a given name. `email` stays empty although the
    // profile has an address.
    expect(sent[0].data).toEqual([
      {
        subscrId: 7,
        FIO: 'Иванова Анна ',
        email: '',
        phone: '+7(912)345-67-89',
        type: 1,
        theme: null,
        orgId: 11,
        text: 'Течёт кран',
        Utities: '',
      },
    ]);
  });

  it('reports a sent appeal and leaves for the appeals list', async () => {
    const { store } = await renderForm({ insert: () => ({ result: true }) });
    await settle();
    fillIn();
    sendPress();
    await settle();
    // The attributes are text: type 1 becomes '1' and the missing theme becomes 'null'.
    expect(fakePlatform().analytics.events).toContainEqual({
      name: 'Отправка обращения',
      attributes: {
        Текст: 'Течёт кран',
        Статус: 'успешно',
        'Тип обращения': '1',
        Адресат: '11',
        'Тема обращения': 'null',
        'Вид коммунальной услуги': '',
      },
    });
    // The routes are read after the alert is confirmed; the list is then the only route, so the
    // form is not left beneath it.
    fakePlatform().alert.press('OK');
    expect(store.getState().nav.routes.map((route) => route.routeName)).toEqual(['Allocations']);
  });

  it('keeps its photo after an upload that got no answer', async () => {
    await renderForm();
    await settle();
    const picker = fakePlatform().filePicker;
    picker.addFile('blob:photo', PNG);
    // The gallery's answer has to be in place before the attach buttons are pressed.
    picker.libraryReport = {
      assets: [
        { uri: 'blob:photo', fileName: 'Кран.png', fileSize: PNG.length, type: 'image/png' },
      ],
    };
    fillIn();
    fireEvent.click(screen.getByRole('button', { name: 'ПРИКРЕПИТЬ ВЛОЖЕНИЕ' }));
    fireEvent.click(screen.getByRole('button', { name: 'Выбрать из галереи' }));
    await settle();
    // The picked Кран.png is shown under a name in lower-case Latin letters.
    expect(screen.getByText('kran.png')).toBeTruthy();

    sendPress();
    await settle();
    expect(fakePlatform().alert.alerts.at(-1)?.title).toBe('Ошибка');
    expect(screen.getByText('kran.png')).toBeTruthy();
    expect(screen.getByDisplayValue('Течёт кран')).toBeTruthy();
  });

  it('shows the types its own load brought, whatever another form stores meanwhile', async () => {
    const { store } = await renderForm();
    // Nothing has settled yet, so this foreign list is stored before the clock moves; the second
    // dispatch repeats it after the form's own load. The form has to show its own rows in both
    // cases.
    store.dispatch({ type: GET_TYPES, types: [{ Key: 9, Value: 'Чужой тип' }], typeValue: 9 });
    await settle();
    store.dispatch({ type: GET_TYPES, types: [{ Key: 9, Value: 'Чужой тип' }], typeValue: 9 });
    await settle();
    expect(screen.getByRole('button', { name: 'Жалоба' })).toBeTruthy();
    expect(screen.queryByText('Чужой тип')).toBeNull();
  });

  it('fills a kindergarten e-mail from the profile until the user writes one', async () => {
    // With `IsDS` set the field takes the profile's address, unlike the appeal above, which went
    // out with an empty one.
    const { store } = await renderForm({ account: { ...ACCOUNT, IsDS: true } });
    await settle();
    const field = () => screen.getByLabelText<HTMLInputElement>('Email');
    expect(field().value).toBe('anna@mail.test');
    fireEvent.change(field(), { target: { value: 'own@mail.test' } });
    // A later profile brings another address, which must not replace the one typed by hand.
    store.dispatch({ type: 'RESPONSE_USER_INFO', info: { Email: 'other@mail.test' } });
    await settle();
    expect(field().value).toBe('own@mail.test');
  });
});
