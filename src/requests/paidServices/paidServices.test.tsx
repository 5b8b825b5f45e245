/*
 * Checks the paid-service screens from the rendered text down to the calls they send. A fake
 * cabinet answers the server methods, a real app store carries the state, and fake timers let the
 * tests step through the loading. The list and form tests each have a render helper that waits
 * until loading has settled, so the assertions run on the finished screen. Alerts are read and
 * pressed through the fake platform.
 */
import { act, fireEvent, screen } from '@testing-library/react';
import { Provider } from 'react-redux';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { fakeCabinet, type FakeAnswer } from '../../app/testing/fakeCabinet';
import { makeAppStore } from '../../app/store/makeAppStore';
import { fakePlatform } from '../../platform/fakePlatform';
import { renderInSafeArea } from '../../ui/testing/renderInSafeArea';
import { sentData } from '../testing/sentData';
import { holderName } from './paidSvcOrder';
import { ServiceAddScreen } from './ServiceAddScreen';
import { ServiceInfoScreen } from './ServiceInfoScreen';
import { ServicesScreen } from './ServicesScreen';

/**
 * Has no Otchestvo on purpose: the order form must then send the name with a space at its end.
 */
const ACCOUNT = {
  SubscrId: 7,
  SubscrCode: '700',
  Name: { Family: 'Иванова', Name: 'Анна' },
  Org: { OrgId: 11, OrgName: 'УК «Север»' },
};
/**
 * Carries a Status but no Answer, which lets the details tests tell a hidden status from an absent
 * one.
 */
const ORDER = {
  Address: 'ул. Ленина, 5, кв. 12',
  CreateDate: '2026-12-01T00:00:00',
  Type: 'Замена смесителя',
  PerformedDate: '2026-12-05T00:00:00',
  Status: 'В работе',
};
/**
 * The order matters: the form preselects the first entry, so a form left untouched sends WorkType
 * 3.
 */
const KINDS = [
  { Key: 3, Value: 'Замена смесителя' },
  { Key: 4, Value: 'Прочистка канализации' },
];

/**
 * Moves the fake clock by 250 ms inside act, so that promises and timers finish and React applies
 * their updates before the next assertion.
 */
const settle = () => act(() => vi.advanceTimersByTimeAsync(250));

beforeEach(() => {
  vi.useFakeTimers();
});

// Restores the real clock and the stubbed globals, or they would leak into the next test.
afterEach(() => {
  vi.useRealTimers();
  vi.unstubAllGlobals();
});

describe('holderName', () => {
  // The three parts are joined by single spaces even when one is empty: 'Иванова', 'Анна' and ''
  // give 'Иванова Анна ' with its trailing space. Only an account without Name gets the fallback
  // text.
  it.each<[string, Record<string, unknown>, string]>([
    [
      'a whole name',
      { Name: { Family: 'Иванова', Name: 'Анна', Otchestvo: 'Петровна' } },
      'Иванова Анна Петровна',
    ],
    ['a name without patronymic', { Name: { Family: 'Иванова', Name: 'Анна' } }, 'Иванова Анна '],
    ['no name', {}, 'Нет данных'],
  ])('%s', (_case, account, name) => {
    expect(holderName(account)).toBe(name);
  });
});

describe('ServicesScreen', () => {
  // Renders the list with the given accounts and a function that answers each request for orders.
  // The store is returned for checks of the flag and the routes, the cabinet for checks of the
  // calls.
  async function renderList(accounts: unknown[], orders: () => FakeAnswer) {
    const cabinet = await fakeCabinet({
      GetSubscrsByParam: () => ({ result: accounts }),
      GetPaidSVCLists: orders,
    });
    const store = makeAppStore();
    // Home has loaded the user's accounts before.
    store.dispatch({ type: 'RESPONSE_SUBSCRS', subscrs: {} });
    renderInSafeArea(
      <Provider store={store}>
        <ServicesScreen />
      </Provider>,
    );
    // Two loads follow one another here: the orders can be asked for only once the accounts have
    // brought a SubscrId.
    await act(() => vi.advanceTimersByTimeAsync(500));
    return { cabinet, store };
  }
  // Uses queryByRole, which gives null instead of throwing, and is a function so that each call
  // looks at the current screen.
  const addButton = () => screen.queryByRole('button', { name: 'Добавить заявку' });

  // With no account no ServicePanel is drawn, so nothing else would end the loading that the
  // screen switched on when it mounted. Its own effect has to do it once the account load is over
  // with zero tabs.
  it('clears the loading flag when the user has no account', async () => {
    const { store } = await renderList([], () => ({ result: [] }));
    expect(store.getState().Loading).toBe(false);
    expect(screen.getByText('Нет лицевых счетов')).toBeTruthy();
  });

  // An empty list is a real answer: the account's card and the empty text appear, and the add
  // button shows because loading has ended.
  it('asks for the accounts of the readings list and shows one without orders', async () => {
    const { cabinet } = await renderList([ACCOUNT], () => ({ result: [] }));
    expect(cabinet.envelopes().find((e) => e.method === 'GetSubscrsByParam')?.data).toEqual([4]);
    expect(cabinet.envelopes().find((e) => e.method === 'GetPaidSVCLists')?.data).toEqual([7]);
    expect(screen.getByText('Активных заявок нет')).toBeTruthy();
    expect(screen.getByText('Иванова Анна')).toBeTruthy();
    expect(addButton()).toBeTruthy();
  });

  // A null result leaves the account without an entry in paidList. That must not look like an
  // empty list, which would tell the user there are no orders when none were received.
  it('shows neither rows nor the empty text when the list does not come', async () => {
    await renderList([ACCOUNT], () => ({ result: null, success: false }));
    expect(screen.queryByText('Активных заявок нет')).toBeNull();
    expect(screen.queryByRole('button', { name: 'ПОДРОБНЕЕ' })).toBeNull();
  });

  it('lists the orders and opens one with its account', async () => {
    const { store } = await renderList([ACCOUNT], () => ({ result: [ORDER] }));
    expect(screen.getByText(ORDER.Address)).toBeTruthy();
    fireEvent.click(screen.getByRole('button', { name: 'ПОДРОБНЕЕ' }));
    const top = store.getState().nav.routes.at(-1);
    expect(top?.routeName).toBe('ServiceInfo');
    // The details screen loads nothing itself, so both the row and its account have to travel in
    // the route's params. toMatchObject tolerates further keys on the row that was read.
    expect(top?.params).toMatchObject({ Info: ORDER, UserInfo: ACCOUNT });
  });
});

describe('ServiceInfoScreen', () => {
  const renderInfo = (row: Record<string, unknown>) =>
    renderInSafeArea(
      <ServiceInfoScreen
        route={{ key: 'r', routeName: 'ServiceInfo', params: { Info: row, UserInfo: ACCOUNT } }}
      />,
    );

  // The row has Status, OrgName and Executor filled in, so their lines can be missing only because
  // the answer is null or empty.
  it.each([null, ''])('shows only that no answer came for the answer %j', (Answer) => {
    renderInfo({ ...ORDER, Answer, OrgName: 'УК «Север»', Executor: 'Петров' });
    expect(screen.getByText('Ответа не поступало')).toBeTruthy();
    expect(screen.queryByText(/^От /)).toBeNull();
    expect(screen.queryByText(/^Статус: /)).toBeNull();
    expect(screen.queryByText(/^Исполнитель: /)).toBeNull();
  });

  // Dates come out as day, month, year: 2026-12-05T00:00:00 is shown as 05.12.2026.
  it('shows the answer with who gave it', () => {
    renderInfo({
      ...ORDER,
      Answer: 'Мастер придёт в пятницу',
      AnswerDate: '2026-12-02T00:00:00',
      OrgName: 'УК «Север»',
      Executor: 'Петров',
    });
    expect(screen.getByText('Тип работы: Замена смесителя')).toBeTruthy();
    expect(screen.getByText('Плановая дата исполнения: 05.12.2026')).toBeTruthy();
    expect(screen.getByText('02.12.2026')).toBeTruthy();
    expect(screen.getByText('От УК «Север»')).toBeTruthy();
    expect(screen.getByText('Статус: В работе')).toBeTruthy();
    expect(screen.getByText('Исполнитель: Петров')).toBeTruthy();
    expect(screen.getByText('Мастер придёт в пятницу')).toBeTruthy();
  });
});

describe('ServiceAddScreen', () => {
  // Each argument replaces one default: the kinds of work offered, the reply to the order, the
  // user's profile. With none given, everything succeeds.
  async function renderForm({
    kinds = (): FakeAnswer => ({ result: KINDS }),
    insert = (): FakeAnswer => ({ result: [true] }),
    profile = { PhoneNumber: '+7(912)345-67-89', Email: 'anna@mail.test' } as Record<
      string,
      unknown
    >,
  } = {}) {
    const cabinet = await fakeCabinet({ GetPaidSVCServices: kinds, InsertPaidSVC: insert });
    const store = makeAppStore();
    // The tabs show the readings list; the base list holds another record under the same id.
    store.dispatch({
      type: 'RESPONSE_SUBSCRS',
      subscrs: { [7]: { SubscrId: 7, Name: { Family: 'Другая' } } },
      meterSubscrs: { [7]: ACCOUNT },
    });
    // Makes account 7 the one the order is for. Both lists hold a record under that id, so the
    // name that is sent shows which list was read.
    store.dispatch({ type: 'SET_SELECTED_SUBSCR', selectedSubscr: 7 });
    store.dispatch({ type: 'RESPONSE_USER_INFO', info: profile });
    renderInSafeArea(
      <Provider store={store}>
        <ServiceAddScreen />
      </Provider>,
    );
    await settle();
    // InsertPaidSVC takes an argument list with the order as its single item; this unwraps it,
    // leaving one order per call.
    const sent = () => sentData(cabinet, 'InsertPaidSVC').map((data) => (data as unknown[])[0]);
    return { store, sent };
  }
  const send = async () => {
    fireEvent.click(screen.getByRole('button', { name: 'ОТПРАВИТЬ' }));
    await settle();
  };

  it('sends at once the first kind, tomorrow, the whole day and the profile’s contacts', async () => {
    // Set before the form renders, because the date is taken then. The waits move the clock on by
    // 250 ms each, yet SuccessDate ends in .000: exactly 24 hours after this moment, not after the
    // click.
    vi.setSystemTime(new Date('2026-12-10T09:30:00Z'));
    const { sent, store } = await renderForm();
    await send();
    expect(sent()).toEqual([
      {
        SubscrId: 7,
        IP: '127.0.0.1',
        Name: 'Иванова Анна ',
        Phone: '+7(912)345-67-89',
        Email: 'anna@mail.test',
        WorkType: 3,
        SuccessDate: '2026-12-11T09:30:00.000Z',
        HourBegin: 8,
        HourEnd: 18,
        Comment: '',
      },
    ]);
    // toEqual ignores the order of keys, so the order the server takes them in needs a check of
    // its own.
    expect(Object.keys(sent()[0] as object)).toEqual([
      'SubscrId',
      'IP',
      'Name',
      'Phone',
      'Email',
      'WorkType',
      'SuccessDate',
      'HourBegin',
      'HourEnd',
      'Comment',
    ]);
    expect(fakePlatform().alert.last()).toMatchObject({
      title: 'Сообщение',
      message: 'Заявка успешно создана',
    });
    // The form is left only once the user confirms the message.
    fakePlatform().alert.press('OK');
    expect(store.getState().nav.routes.map((route) => route.routeName)).toEqual(['Services']);
  });

  it('keeps what the user typed over the profile’s contacts through a refused send', async () => {
    // The profile has no phone, so that field starts empty while the email is prefilled; the test
    // then covers both filling a gap and overwriting a value.
    const { sent } = await renderForm({
      insert: () => ({ result: null, success: false, msg: 'Сервис недоступен' }),
      profile: { Email: 'anna@mail.test' },
    });
    expect(screen.getByLabelText<HTMLInputElement>('Контактный телефон').value).toBe('');
    fireEvent.change(screen.getByLabelText('Контактный телефон'), {
      target: { value: '+79001112233' },
    });
    fireEvent.change(screen.getByLabelText('Email'), { target: { value: 'my@mail.test' } });
    await send();
    expect(fakePlatform().alert.last()).toMatchObject({
      title: 'Сообщение',
      message: 'Сервис недоступен',
    });
    expect(screen.getByLabelText<HTMLInputElement>('Контактный телефон').value).toBe(
      '+79001112233',
    );
    expect(screen.getByLabelText<HTMLInputElement>('Email').value).toBe('my@mail.test');
    // Sending again without retyping proves that the refusal kept the form's values, not just the
    // text on the screen.
    await send();
    expect(sent()).toHaveLength(2);
    expect(sent()[1]).toMatchObject({ Phone: '+79001112233', Email: 'my@mail.test' });
  });

  // Without kinds the picker is not drawn, but the order can still be sent, with null as its
  // WorkType.
  it('sends no kind of work when the server gave none', async () => {
    const { sent } = await renderForm({ kinds: () => ({ result: null, success: false }) });
    expect(screen.queryByText('Тип работы:')).toBeNull();
    await send();
    expect(sent()[0]).toMatchObject({ WorkType: null });
  });

  it('tells of a refusal without a message of its own', async () => {
    // The call itself succeeds and only the value inside is false, with no msg to show, so the
    // form falls back to its own text.
    await renderForm({ insert: () => ({ result: [false], success: true }) });
    await send();
    expect(fakePlatform().alert.last()).toMatchObject({
      title: 'Сообщение',
      message: 'Не удалось создать заявку. Попробуйте позднее.',
    });
  });
});
