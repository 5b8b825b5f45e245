/*
 * Checks the callback order in two layers: the pure rules for labels, field problems and placed
 * replies, then the whole screen against a fake cabinet and a real store. The screen tests mount
 * either with the accounts already in the store or on a fresh store, which decides whether the
 * screen has to load them itself. Timers are faked, so each step that waits for a reply has to go
 * through `settle`.
 */
import { act, fireEvent, screen } from '@testing-library/react';
import { Provider } from 'react-redux';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { fakeCabinet, type FakeAnswer } from '../../app/testing/fakeCabinet';
import { makeAppStore } from '../../app/store/makeAppStore';
import { fakePlatform } from '../../platform/fakePlatform';
import { renderInSafeArea } from '../../ui/testing/renderInSafeArea';
import { sentData } from '../testing/sentData';
import { AddCallBackScreen } from './AddCallBackScreen';
import { callbackAccountRows, callbackOrder, isCallbackPlaced } from './callbackForm';

const THEMES = [
  { Key: 2, Value: 'Начисления' },
  { Key: 5, Value: 'Аварии' },
];
/**
 * These keys are not numbers: `Number('10-12')` is NaN. That is why `callbackOrder` tests a time
 * only for being present, while a topic key must be above 0.
 */
const TIMES = [
  { Key: '10-12', Value: 'С 10:00 до 12:00' },
  { Key: '14-16', Value: 'С 14:00 до 16:00' },
];
const ACCOUNTS = {
  [9]: { SubscrId: 9, Name: { Family: 'Петров', Name: 'Иван', Otchestvo: 'Ильич' } },
  [7]: { SubscrId: 7, Name: { Family: 'Иванова', Name: 'Анна' } },
};

/**
 * Advances the fake clock by 250 ms inside `act`, which also lets pending promises run, so replies
 * and the renders they cause are in place before the next check.
 */
const settle = () => act(() => vi.advanceTimersByTimeAsync(250));

beforeEach(() => {
  vi.useFakeTimers();
});

// Restores the real clock and the stubbed globals so that neither carries over into the next test.
afterEach(() => {
  vi.useRealTimers();
  vi.unstubAllGlobals();
});

describe('the callback form’s rules', () => {
  it('labels the accounts by holder in ascending order', () => {
    // Account 7 has no `Otchestvo`; it joins as an empty third part, which leaves the trailing
    // space in its label.
    expect(callbackAccountRows(ACCOUNTS)).toEqual([
      { subscrId: 7, subscrInfo: 'Иванова Анна ' },
      { subscrId: 9, subscrInfo: 'Петров Иван Ильич' },
    ]);
  });

  // A complete order that passes every check, so a refusal below can come only from the fields a
  // case overrides.
  const full = { phone: '+79001112233', subscrId: 7, theme: 2, time: '10-12' };
  // The first case breaks all four fields at once and expects the phone message, which fixes the
  // order of the checks. An account of -1 fails the same above-zero test as a topic key of 0.
  it.each<[string, Partial<typeof full> | Record<string, unknown>, string]>([
    [
      'no phone, nothing else either',
      { phone: '', subscrId: -1, theme: null, time: null },
      'Введите номер телефона',
    ],
    ['no account selected', { subscrId: -1 }, 'Не выбран лицевой счёт'],
    ['no account at all', { subscrId: null }, 'Не выбран лицевой счёт'],
    ['no topic', { theme: null }, 'Не выбрана тема звонка'],
    ['a topic key of 0', { theme: 0 }, 'Не выбрана тема звонка'],
    ['no call time', { time: '' }, 'Не выбрано время звонка'],
  ])('%s: %s', (_case, change, problem) => {
    expect(callbackOrder({ ...full, ...change } as typeof full)).toEqual({ problem });
  });

  // Both conditions count: id 31 with a refusal fails, and so does success with id 0. For an empty
  // list the missing id is taken as 0, which is not above 0.
  it.each<[string, { success: boolean | null; result: { id: number }[] | null }, boolean]>([
    ['an order with its id', { success: true, result: [{ id: 31 }] }, true],
    ['an id of 0', { success: true, result: [{ id: 0 }] }, false],
    ['an empty list', { success: true, result: [] }, false],
    ['a refusal', { success: false, result: [{ id: 31 }] }, false],
  ])('%s places the order: %s', (_case, reply, placed) => {
    expect(isCallbackPlaced(reply)).toBe(placed);
  });
});

describe('AddCallBackScreen', () => {
  // Mounts the screen on a store that already has the accounts, the selected account and the
  // profile. They are dispatched before rendering because the screen copies the account and phone
  // into its own state at mount.
  async function renderForm({
    times = (): FakeAnswer => ({ result: TIMES }),
    insert = (): FakeAnswer => ({ result: [{ id: 31 }] }),
    accounts = ACCOUNTS as Record<number, unknown>,
  } = {}) {
    const cabinet = await fakeCabinet({
      GetCallbackThemeTypes: () => ({ result: THEMES }),
      GetCallbackTimes: times,
      InsertCallback: insert,
    });
    const store = makeAppStore();
    store.dispatch({ type: 'RESPONSE_SUBSCRS', subscrs: accounts });
    store.dispatch({ type: 'SET_SELECTED_SUBSCR', selectedSubscr: 9 });
    store.dispatch({ type: 'RESPONSE_USER_INFO', info: { PhoneNumber: '+7(900)111-22-33' } });
    renderInSafeArea(
      <Provider store={store}>
        <AddCallBackScreen />
      </Provider>,
    );
    await settle();
    // A function rather than a value, so that each call reads the orders sent up to that moment.
    const sent = () => sentData(cabinet, 'InsertCallback');
    return { store, sent, cabinet };
  }
  const send = async () => {
    fireEvent.click(screen.getByRole('button', { name: 'ОТПРАВИТЬ' }));
    await settle();
  };

  it('loads both lists in one batch and orders with the first topic and time', async () => {
    const { sent, cabinet, store } = await renderForm();
    // Both methods sit in the first post, which holds as long as the screen starts the two loads
    // together instead of awaiting one before the other.
    expect(cabinet.posts[0].map((envelope) => envelope.method)).toEqual([
      'GetCallbackThemeTypes',
      'GetCallbackTimes',
    ]);
    expect(store.getState().Loading).toBe(false);
    await send();
    // Nothing was picked by hand: account 9 is the store's selection, the phone is the profile's,
    // and topic 2 and time '10-12' are the first rows of their lists.
    expect(sent()).toEqual([
      [{ subscr: 9, Phone: '+7(900)111-22-33', QuestionTheme: 2, CallTime: '10-12' }],
    ]);
    expect(fakePlatform().alert.last()).toMatchObject({
      title: 'Сообщение',
      message: 'Заказ обратного звонка выполнен',
    });
    // Only the alert's button leads to the success view.
    expect(screen.queryByText('Заказ обратного звонка успешно исполнен.')).toBeNull();
    fakePlatform().alert.press('OK');
    await settle();
    expect(screen.getByText('Заказ обратного звонка успешно исполнен.')).toBeTruthy();
    expect(screen.getByText('Спасибо за обращение. Ожидайте звонка.')).toBeTruthy();
  });

  it('keeps the form after a refusal and tells the server’s reason or its own', async () => {
    const { sent } = await renderForm({
      // The reply claims success, yet id 0 means no order was placed, and the empty message makes
      // the screen use its own text.
      insert: () => ({ result: [{ id: 0 }], success: true, msg: '' }),
    });
    await send();
    expect(fakePlatform().alert.last()).toMatchObject({
      title: 'Ошибка',
      message: 'Не удалось создать заказ обратного звонка. Попробуйте позднее.',
    });
    // A second press after a finished refusal must send again, hence two recorded orders.
    await send();
    expect(sent()).toHaveLength(2);
  });

  it('apologises instead of the form when no call time is offered', async () => {
    // An empty list dispatches nothing, so on this new store the times stay unset and the screen
    // falls back to an empty list.
    await renderForm({ times: () => ({ result: [] }) });
    expect(
      screen.getByText('Извините на данный момент заказать обратный звонок невозможно.'),
    ).toBeTruthy();
    expect(screen.queryByRole('button', { name: 'ОТПРАВИТЬ' })).toBeNull();
  });

  /** Opens the form on a fresh store, before any screen has loaded the accounts. */
  async function openBeforeAccounts(accountsReply: () => FakeAnswer) {
    const cabinet = await fakeCabinet({
      GetCallbackThemeTypes: () => ({ result: THEMES }),
      GetCallbackTimes: () => ({ result: TIMES }),
      GetSubscrsByParam: accountsReply,
    });
    renderInSafeArea(
      <Provider store={makeAppStore()}>
        <AddCallBackScreen />
      </Provider>,
    );
    await settle();
    return cabinet;
  }

  it.each([
    ['a user without accounts', {}, 'Нет лицевых счетов'],
    ['accounts that could not be loaded', null, 'Сервис недоступен'],
  ])('says so for %s, with no endless spinner', async (_case, accounts, note) => {
    // The null case answers with a failure and its message, the other with a successful empty
    // list, so the two notes come from different branches of `accountsNote`.
    const cabinet = await openBeforeAccounts(() =>
      accounts === null
        ? { result: null, success: false, msg: 'Сервис недоступен' }
        : { result: [] },
    );
    expect(sentData(cabinet, 'GetSubscrsByParam')).toEqual([[0]]);
    expect(screen.queryByRole('progressbar')).toBeNull();
    expect(screen.getByText(note)).toBeTruthy();
    expect(screen.queryByRole('button', { name: 'ОТПРАВИТЬ' })).toBeNull();
  });

  it('loads the accounts itself when opened before any screen did', async () => {
    const cabinet = await openBeforeAccounts(() => ({ result: Object.values(ACCOUNTS) }));
    expect(sentData(cabinet, 'GetSubscrsByParam')).toEqual([[0]]);
    expect(screen.getByRole('button', { name: 'ОТПРАВИТЬ' })).toBeTruthy();
  });

  it('asks for no accounts when they are loaded already', async () => {
    // `renderForm` puts the accounts in the store before mounting, so the screen decides at mount
    // that it need not load them.
    const { cabinet } = await renderForm();
    expect(sentData(cabinet, 'GetSubscrsByParam')).toEqual([]);
  });
});
