/*
 * Runs the same three tests over the appointments list and the certificate orders list, with
 * `CASES` holding what differs between them. `renderList` sets the fake replies, mounts the screen
 * on a new store and moves the clock on; the tests then look at the drawn text, the recorded posts
 * and the store. The timers have to be fake before a screen is mounted, and are put back after
 * each test.
 */
import { act, fireEvent, screen } from '@testing-library/react';
import type { ComponentType } from 'react';
import { Provider } from 'react-redux';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { fakeCabinet, type FakeMethod } from '../app/testing/fakeCabinet';
import { makeAppStore } from '../app/store/makeAppStore';
import { renderInSafeArea } from '../ui/testing/renderInSafeArea';
import { AppointmentsScreen } from './appointments/AppointmentsScreen';
import { DocRequestsScreen } from './certificates/DocRequestsScreen';

const account = (SubscrId: number, SubscrCode: string) => ({
  SubscrId,
  SubscrCode,
  Name: { Family: 'Иванова', Name: 'Анна' },
  Org: { OrgId: 11, OrgName: 'УК «Север»' },
});
const ACCOUNTS = [account(7, '700'), account(8, '800')];

const APPOINTMENT = {
  D_Date: '2026-12-28T00:00:00',
  C_Time: '10:30',
  C_Office: 'Офис на Ленина',
  C_Theme: 'Начисления',
  C_Subject: 'Перерасчёт',
};
/**
 * The period holds year and month in one number: 202510 is expected on the card as October 2025.
 */
const ORDER = {
  CreateDate: '2026-11-01T00:00:00',
  B_Absence_Debt_Act: true,
  D_Date: '2026-11-01T00:00:00',
  B_Revise_Act: true,
  N_Period: 202510,
  Question: 'не показывается',
};

interface ListCase {
  name: string;
  Screen: ComponentType;
  method: string;
  row: Record<string, unknown>;
  empty: string;
  shown: string[];
  detail: string;
}

const CASES: ListCase[] = [
  {
    name: 'appointments',
    Screen: AppointmentsScreen,
    method: 'GetAppointmentsBySubscrId',
    row: APPOINTMENT,
    empty: 'Нет активных записей на приём',
    shown: ['28.12.2026', '10:30'],
    detail: 'AppointmentInfo',
  },
  {
    name: 'certificate orders',
    Screen: DocRequestsScreen,
    method: 'GetDocRequestsBySubscrId',
    row: ORDER,
    empty: 'Нет активных заказов',
    shown: [
      'Справка об отсутствии задолженности на дату: 01.11.2026',
      'Акт сверки за период: октябрь 2025 года',
    ],
    detail: 'DocRequestInfo',
  },
];

/**
 * `rowsOf` answers the list method of the case and gets the parameters of the call, so one
 * function can reply differently per account.
 */
async function renderList({ Screen, method }: ListCase, accounts: unknown[], rowsOf: FakeMethod) {
  const cabinet = await fakeCabinet({
    GetSubscrsByParam: () => ({ result: accounts }),
    [method]: rowsOf,
  });
  const store = makeAppStore();
  renderInSafeArea(
    <Provider store={store}>
      <Screen />
    </Provider>,
  );
  // Lets timers up to 500 ms and the promises between them run inside `act`, so the replies are
  // drawn before a test looks at the screen.
  await act(() => vi.advanceTimersByTimeAsync(500));
  return { cabinet, store };
}

beforeEach(() => {
  vi.useFakeTimers();
});

afterEach(() => {
  vi.useRealTimers();
  vi.unstubAllGlobals();
});

describe.each(CASES)('the list of $name', (list) => {
  it('clears the loading flag when the user has no account', async () => {
    // With no account there are no rows to wait for, yet the flag must still end up false.
    const { store } = await renderList(list, [], () => ({ result: [] }));
    expect(store.getState().Loading).toBe(false);
    expect(screen.getByText('Нет лицевых счетов')).toBeTruthy();
  });

  it('asks for the drawn tabs in one batch and shows each its own rows', async () => {
    // Account 8 gets one row and account 7 an empty list, so the empty text and each row text must
    // appear exactly once.
    const { cabinet } = await renderList(list, ACCOUNTS, (data) => ({
      result: Array.isArray(data) && data[0] === 8 ? [list.row] : [],
    }));
    // Takes the first post that holds a call of the list method; both accounts must be in that one
    // post, in account order.
    const batch = cabinet.posts.find((post) => post.some((call) => call.method === list.method));
    expect(batch?.map((call) => call.data)).toEqual([[7], [8]]);
    expect(screen.getAllByText(list.empty)).toHaveLength(1);
    for (const text of list.shown) expect(screen.getAllByText(text)).toHaveLength(1);
  });

  it('shows nothing for an account whose reply holds no list, and opens a row', async () => {
    // A null result is not an empty list: account 7 must not claim to have no entries. Only
    // account 8 has a row, so there is a single button to find, and the opened route must carry
    // the second account.
    const { store } = await renderList(list, ACCOUNTS, (data) =>
      Array.isArray(data) && data[0] === 7
        ? { result: null, success: false, msg: 'Сбой' }
        : { result: [list.row] },
    );
    expect(screen.queryByText(list.empty)).toBeNull();
    fireEvent.click(screen.getByRole('button', { name: 'ПОДРОБНЕЕ' }));
    const top = store.getState().nav.routes.at(-1);
    expect(top?.routeName).toBe(list.detail);
    expect(top?.params).toMatchObject({ Info: list.row, UserInfo: ACCOUNTS[1] });
  });
});
