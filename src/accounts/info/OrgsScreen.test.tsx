/*
 * Checks the supplier list from its request to the route a press opens, and its state after the
 * session expires. renderOrgs returns while the request is pending, so a test can inspect the
 * spinner or change the server's behaviour before settle brings the answer.
 */
import { act, fireEvent, screen } from '@testing-library/react';
import { Provider } from 'react-redux';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { makeAppStore } from '../../app/store/makeAppStore';
import { renderInSafeArea } from '../../ui/testing/renderInSafeArea';
import { OrgsScreen } from './OrgsScreen';
import { fakeCabinet } from '../../app/testing/fakeCabinet';

/**
 * Link is the supplier's id: pressing the second entry must open OrgInfo with OrgId 12.
 */
const ORGS = [
  { Name: 'УК «Северный квартал»', Address: 'г. Норвальск, ул. Лесная, д. 1', Link: 11 },
  { Name: 'АО «Норвальская энергия»', Address: 'г. Норвальск, пр. Мира, д. 2', Link: 12 },
];

async function renderOrgs(answer: unknown) {
  const cabinet = await fakeCabinet({ GetOrgsInfo: () => ({ result: answer }) });
  const store = makeAppStore();
  renderInSafeArea(
    <Provider store={store}>
      <OrgsScreen />
    </Provider>,
  );
  return { cabinet, store };
}

const settle = () => act(() => vi.advanceTimersByTimeAsync(250));

// Has to run before renderOrgs, so that timers started during rendering already belong to the fake
// clock.
beforeEach(() => {
  vi.useFakeTimers();
});

afterEach(() => {
  vi.useRealTimers();
  vi.unstubAllGlobals();
});

describe('OrgsScreen', () => {
  it('lists the suppliers and opens the one pressed by its link', async () => {
    const { cabinet, store } = await renderOrgs(ORGS);
    expect(screen.getByLabelText('Загрузка')).toBeTruthy();
    await settle();

    expect(cabinet.envelopes().map(({ method, data }) => [method, data])).toEqual([
      ['GetOrgsInfo', null],
    ]);
    for (const { Name, Address } of ORGS) {
      expect(screen.getByText(Name)).toBeTruthy();
      expect(screen.getByText(Address)).toBeTruthy();
    }
    // Both links show the same text, so the press below finds its link by the accessible name,
    // which adds the supplier's name.
    expect(screen.getAllByRole('link').map((link) => link.textContent)).toEqual([
      'ПОДРОБНЕЕ',
      'ПОДРОБНЕЕ',
    ]);

    fireEvent.click(screen.getByRole('link', { name: 'Подробнее: АО «Норвальская энергия»' }));
    const { routes } = store.getState().nav;
    expect(routes[routes.length - 1]).toMatchObject({
      routeName: 'OrgInfo',
      params: { OrgId: 12 },
    });
  });

  it('stays empty after an expired session', async () => {
    const { cabinet } = await renderOrgs(ORGS);
    // Expires the session while the request is still on its way; the spinner must go away even
    // though no list arrives.
    cabinet.expireSession();
    await settle();

    expect(screen.queryByLabelText('Загрузка')).toBeNull();
    expect(screen.queryAllByRole('link')).toEqual([]);
  });
});
