/*
 * Runs the appeal list against a fake server and a real store. renderList answers the account and
 * appeal requests with the given rows, draws the screen and moves the fake clock on so the loads
 * finish. The cases then look at the page, the sent requests and the navigation state.
 */
import { act, fireEvent, screen } from '@testing-library/react';
import { Provider } from 'react-redux';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { fakeCabinet } from '../../app/testing/fakeCabinet';
import { makeAppStore } from '../../app/store/makeAppStore';
import { renderInSafeArea } from '../../ui/testing/renderInSafeArea';
import { AllocationsScreen } from './AllocationsScreen';

const ACCOUNT = {
  SubscrId: 7,
  SubscrCode: '700',
  Name: { Family: 'Иванова', Name: 'Анна' },
  Org: { OrgId: 11, OrgName: 'УК «Север»' },
};
const APPEAL = {
  CreateDate: '2026-11-02T00:00:00',
  FeedbackType: 'Жалоба',
  Question: 'Течёт кран',
  Answer: '<p>Исправлено.</p>',
};

/**
 * Returns the server, for reading requests sent, and the store, for reading the loading flag and
 * routes.
 */
async function renderList(accounts: unknown[], appeals: unknown[]) {
  const cabinet = await fakeCabinet({
    GetSubscrsByParam: () => ({ result: accounts }),
    GetFeedbacksByOrgId: () => ({ result: appeals }),
  });
  const store = makeAppStore();
  renderInSafeArea(
    <Provider store={store}>
      <AllocationsScreen />
    </Provider>,
  );
  // The async variant also runs pending promises between timers, and act applies the resulting
  // state updates before the assertions.
  await act(() => vi.advanceTimersByTimeAsync(500));
  return { cabinet, store };
}

/**
 * Uses queryByRole, which gives null for a missing button, so its absence can be asserted.
 */
const addButton = () => screen.queryByRole('button', { name: 'Написать обращение' });

beforeEach(() => {
  vi.useFakeTimers();
});

afterEach(() => {
  vi.useRealTimers();
  vi.unstubAllGlobals();
});

describe('AllocationsScreen', () => {
  // Without an account no panel loads appeals, so the flag must be cleared by the account load
  // alone.
  it('clears the loading flag when the user has no account, without the add button', async () => {
    const { store } = await renderList([], []);
    expect(store.getState().Loading).toBe(false);
    expect(screen.getByText('Нет лицевых счетов')).toBeTruthy();
    expect(addButton()).toBeNull();
  });

  it('shows an account without appeals with its card and the empty text', async () => {
    const { cabinet } = await renderList([ACCOUNT], []);
    // The order is organisation 11, account 7, count 100.
    expect(cabinet.envelopes().find((e) => e.method === 'GetFeedbacksByOrgId')?.data).toEqual([
      11, 7, 100,
    ]);
    expect(screen.getByText('Нет активных обращений')).toBeTruthy();
    expect(addButton()).toBeTruthy();
  });

  it('lists the appeals and opens one with its account', async () => {
    const { store } = await renderList([ACCOUNT], [APPEAL]);
    // The dots are added even to this short question, as questionPreview does not depend on
    // length.
    expect(screen.getByText('Течёт кран...')).toBeTruthy();
    expect(screen.getByText('02.11.2026')).toBeTruthy();
    fireEvent.click(screen.getByRole('button', { name: 'ПОДРОБНЕЕ' }));
    // The last route is the one on top. The detail screen is not drawn here; its parameters are
    // checked in the store.
    const top = store.getState().nav.routes.at(-1);
    expect(top?.routeName).toBe('AllocationInfo');
    expect(top?.params).toMatchObject({ Info: APPEAL, UserInfo: ACCOUNT });
  });
});
