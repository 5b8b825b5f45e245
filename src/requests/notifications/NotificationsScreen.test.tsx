/*
 * Checks the message list against a fake server: the previews, the read mark and the empty states.
 * Each screen test renders through `renderList`, which answers the list request and gives back the
 * store and the read marks sent so far. Timers are faked, so a test must call `settle` before it
 * looks at anything that depends on a reply.
 */
import { act, fireEvent, screen } from '@testing-library/react';
import { Provider } from 'react-redux';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { fakeCabinet, type FakeAnswer } from '../../app/testing/fakeCabinet';
import { makeAppStore } from '../../app/store/makeAppStore';
import { renderInSafeArea } from '../../ui/testing/renderInSafeArea';
import { sentData } from '../testing/sentData';
import { GET_NOTIFICATIONS } from '../notificationActions';
import { notificationPreview } from './notificationPreview';
import { NotificationsScreen } from './NotificationsScreen';

/**
 * The body is longer than 33 characters, so its preview is really cut; `READ` has a short one.
 */
const UNREAD = {
  Id: 5,
  Date: '2026-12-01T00:00:00',
  Topic: 'Отключение воды',
  Body: 'Горячей воды не будет с 10 по 12 декабря',
  IsRead: false,
};
const READ = {
  Id: 6,
  Date: '2026-11-20T00:00:00',
  Topic: 'Тариф',
  Body: 'Новый тариф',
  IsRead: true,
};

/**
 * Moves the fake clock on by 250 ms and lets pending promises run inside `act`, so the updates
 * they cause are rendered.
 */
const settle = () => act(() => vi.advanceTimersByTimeAsync(250));

async function renderList(
  answer: () => FakeAnswer,
  store = makeAppStore(),
): Promise<{ store: typeof store; reads: () => unknown[] }> {
  // Has to be ready before rendering, because the screen asks for the list as soon as it mounts.
  const cabinet = await fakeCabinet({
    GetNotifications: answer,
    SetNotificationIsRead: () => ({ result: true }),
  });
  renderInSafeArea(
    <Provider store={store}>
      <NotificationsScreen />
    </Provider>,
  );
  await settle();
  // A function rather than a value, so that a test reads the calls sent up to that moment.
  const reads = () => sentData(cabinet, 'SetNotificationIsRead');
  return { store, reads };
}

beforeEach(() => {
  vi.useFakeTimers();
});

afterEach(() => {
  // Real timers come back after each test, so a later one doesn't hang on a stopped clock.
  vi.useRealTimers();
  vi.unstubAllGlobals();
});

describe('notificationPreview', () => {
  // The cut falls after character 33: 33 letters `a` and 7 letters `b` keep only the `a` part. The
  // dots are added even when nothing was cut.
  it.each<[string, unknown, string]>([
    ['a short body', 'Счёт готов', 'Счёт готов...'],
    ['a body of 40 characters', 'a'.repeat(33) + 'bbbbbbb', `${'a'.repeat(33)}...`],
    ['a body of exactly 33 characters', 'c'.repeat(33), `${'c'.repeat(33)}...`],
    ['no body', undefined, ''],
    ['a body that is no text', 12, ''],
  ])('%s', (_case, body, preview) => {
    expect(notificationPreview(body)).toBe(preview);
  });
});

describe('NotificationsScreen', () => {
  it('lists the messages with their previews, the unread one in bold', async () => {
    await renderList(() => ({ result: [UNREAD, READ] }));
    expect(screen.getByText('Отключение воды')).toBeTruthy();
    expect(screen.getByText('01.12.2026')).toBeTruthy();
    const unread = screen.getByText('Горячей воды не будет с 10 по 12 ...');
    // The preview ends in a space before the dots, because character 33 of this body is the space
    // after `12`.
    expect(getComputedStyle(unread).fontWeight).toBe('bold');
    expect(getComputedStyle(screen.getByText('Новый тариф...')).fontWeight).not.toBe('bold');
  });

  it('marks an unread message read once, on a copy of its row', async () => {
    const { store, reads } = await renderList(() => ({ result: [UNREAD, READ] }));
    // Taken before the clicks, to check later that this array and its rows were not changed in
    // place.
    const stored = store.getState().Notification.notifications;
    const [more] = screen.getAllByRole('button', { name: 'ПОДРОБНЕЕ' });
    fireEvent.click(more);
    // The first click has already stored the row as read, so the second opens the details again
    // but sends nothing to the server.
    fireEvent.click(more);
    await settle();
    expect(reads()).toEqual([[{ ...UNREAD, IsRead: true }]]);
    const details = store.getState().nav.routes.filter((r) => r.routeName === 'NotificationInfo');
    // The first visit gets the row as it was before marking, because the screen is pushed before
    // the read copy is stored; the second gets that copy.
    expect(details.map((route) => route.params)).toEqual([
      { Info: UNREAD },
      { Info: { ...UNREAD, IsRead: true } },
    ]);
    // The row the list was given stays as the server sent it.
    expect((stored as (typeof UNREAD)[])[0].IsRead).toBe(false);
    expect(
      getComputedStyle(screen.getByText('Горячей воды не будет с 10 по 12 ...')).fontWeight,
    ).not.toBe('bold');
  });

  it('opens a read message without telling the server', async () => {
    const { reads } = await renderList(() => ({ result: [READ] }));
    fireEvent.click(screen.getByRole('button', { name: 'ПОДРОБНЕЕ' }));
    await settle();
    expect(reads()).toEqual([]);
  });

  // The earlier list is put into the store first: an empty array is still a list, so it must
  // replace the old one rather than be ignored.
  it('says there are none for an empty reply, also over an earlier visit’s list', async () => {
    const store = makeAppStore();
    store.dispatch({ type: GET_NOTIFICATIONS, notifications: [READ] });
    await renderList(() => ({ result: [] }), store);
    expect(screen.getByText('Нет уведомлений')).toBeTruthy();
    expect(screen.queryByText('Тариф')).toBeNull();
  });

  // A null result leaves the slice at its starting object. That isn't an array, so neither the
  // rows nor the "no notifications" text may appear.
  it('shows nothing for a reply without a list before any list was loaded', async () => {
    await renderList(() => ({ result: null, success: false, msg: 'Ошибка' }));
    expect(screen.queryByText('Нет уведомлений')).toBeNull();
    expect(screen.queryByRole('button', { name: 'ПОДРОБНЕЕ' })).toBeNull();
  });
});
