/*
 * Runs the whole charges screen against a real store, with only the two server methods mocked.
 * `serve` sets the replies, `open` renders and lets the first load finish, and the tests then read
 * the recorded requests, the store and the drawn rows. `serve` must come before `open`, since the
 * tabs load as soon as they are drawn. The clock is fixed because the default interval depends on
 * today's date.
 */
import { act, fireEvent, screen, within } from '@testing-library/react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { accountsMethods } from '../../accounts/accountsMethods';
import type { Subscr } from '../../accounts/subscrTypes';
import { renderShell } from '../../app/navigation/testing/renderShell';
import { makeAppStore } from '../../app/store/makeAppStore';
import type { Charge } from '../chargeTypes';
import { paymentsMethods } from '../paymentsMethods';
import { AccrualsScreen } from './AccrualsScreen';

const account = (SubscrId: number, Family: string): Subscr => ({
  SubscrId,
  SubscrCode: `${SubscrId}00`,
  Name: { Family, Name: 'Иван', Otchestvo: 'Петрович' },
  Org: { OrgName: 'УК «Север»' },
  House: { Address: `ул. Лесная, д. ${SubscrId}` },
});

/**
 * Three accounts make three tabs; most expectations below rest on these ids and family names.
 */
const ACCOUNTS = [account(1, 'Иванов'), account(2, 'Петров'), account(3, 'Сидоров')];

/**
 * `Amount` may be left out to test a missing sum; the other three sums are the same in every row.
 */
const charge = (SubscrId: number, PeriodName: string, Amount?: number): Charge => ({
  SubscrId,
  ChargeId: SubscrId * 1000,
  PeriodName,
  Amount,
  DebtByBeginMonth: 100,
  Payment: 87.5,
  AmountToPay: 0,
});

function serve(rows: (interval: [number, number]) => Charge[]) {
  vi.spyOn(accountsMethods.GetSubscrsByParam, 'call').mockResolvedValue({
    result: ACCOUNTS,
    success: true,
    error: '',
  });
  // The spy is returned so that a test can count the requests and read their intervals. `rows`
  // receives the interval, so a reply can depend on it.
  return vi
    .spyOn(paymentsMethods.GetCharges, 'call')
    .mockImplementation(async (interval) => ({ result: rows(interval), success: true, error: '' }));
}

async function open() {
  const store = makeAppStore();
  renderShell(store, <AccrualsScreen />);
  await act(async () => {
    // Moves the faked timers on by 50 ms inside `act`, so the replies and the redraws they cause
    // are done before the test looks.
    await vi.advanceTimersByTimeAsync(50);
  });
  return { store };
}

/** The tab page of an account, found by its holder's name on the card. */
function pageOf(family: string): HTMLElement {
  // The name leads to the card, and `closest` climbs from there to the tab page around it.
  const page = screen
    .getByText(`${family} Иван Петрович`)
    .closest<HTMLElement>('[data-testid^="tab-page-"]');
  if (page === null) throw new Error(`no tab page of ${family}`);
  return page;
}

beforeEach(() => {
  // Only these three are faked; other timers stay real.
  vi.useFakeTimers({ toFake: ['Date', 'setTimeout', 'clearTimeout'] });
  // Months count from zero: 2 is March.
  vi.setSystemTime(new Date(2026, 2, 15, 12));
});

afterEach(() => {
  vi.useRealTimers();
  vi.restoreAllMocks();
});

describe('the charges screen', () => {
  it('loads every tab with one request for the year to this month, each tab its own rows', async () => {
    const getCharges = serve(() => [
      charge(3, 'Март 2026', 12.5),
      charge(1, 'Февраль 2026', 1000),
      charge(3, 'Январь 2026'),
    ]);
    const { store } = await open();
    // Three tabs asked, one request went out: March 2025 to March 2026.
    expect(getCharges.mock.calls.map(([data]) => data)).toEqual([[202503, 202603]]);
    const { accrls } = store.getState().Accruals;
    // Account 2 has no rows in the reply, yet it gets an entry, an empty list. That is the one
    // empty text expected below.
    expect(Object.keys(accrls)).toEqual(['1', '2', '3']);
    expect(accrls[3].map((row) => row.PeriodName)).toEqual(['Март 2026', 'Январь 2026']);
    expect(screen.getAllByText('Нет начислений за указанный период')).toHaveLength(1);
    const march = screen.getByRole('button', { name: 'Начисления за Март 2026' });
    expect(within(march).getByText('Мар')).toBeTruthy();
    expect(within(march).getByText('2026')).toBeTruthy();
    expect(within(march).getByText('12.50')).toBeTruthy();
    expect(within(march).getByText('87.50')).toBeTruthy();
    // January has no `Amount`, so it draws a dash. `getByText` throws on two matches, so the zero
    // in `AmountToPay` must not draw as one.
    expect(
      within(screen.getByRole('button', { name: 'Начисления за Январь 2026' })).getByText('—'),
    ).toBeTruthy();
  });

  it('gives a tab whose interval changes its own request and its own rows', async () => {
    // The reply depends on the first month, so the rows reveal which request they answer.
    const getCharges = serve(([begin]) =>
      begin === 202601 ? [charge(2, 'Январь 2026', 5)] : [charge(2, 'Март 2026', 7)],
    );
    await open();
    expect(getCharges).toHaveBeenCalledTimes(1);
    const tab = pageOf('Петров');
    // Each tab has such a button, hence the search within one page. The picker starts at March
    // 2025; the next year and January make 202601.
    fireEvent.click(within(tab).getByRole('button', { name: 'Начало интервала: Мар 2025' }));
    fireEvent.click(screen.getByRole('button', { name: 'Следующий год' }));
    fireEvent.click(screen.getByRole('button', { name: 'Январь' }));
    await act(async () => {
      await vi.advanceTimersByTimeAsync(50);
    });
    // One more request, not three: the other tabs keep their interval.
    expect(getCharges.mock.calls.map(([data]) => data)).toEqual([
      [202503, 202603],
      [202601, 202603],
    ]);
    expect(within(tab).getByRole('button', { name: 'Начисления за Январь 2026' })).toBeTruthy();
    expect(within(tab).queryByRole('button', { name: 'Начисления за Март 2026' })).toBeNull();
  });

  // 29 February 2028 has no match in 2027, where a plain date would roll over to 1 March; the
  // expected 202702 shows that the month is kept.
  it.each([
    ['15 March', new Date(2026, 2, 15, 12), [202503, 202603]],
    ['31 January', new Date(2026, 0, 31, 12), [202501, 202601]],
    ['29 February', new Date(2028, 1, 29, 12), [202702, 202802]],
  ])('on %s the first load asks from the same month a year back', async (_day, now, codes) => {
    // Must precede `open`, because the panel works out its interval on the first render.
    vi.setSystemTime(now);
    const getCharges = serve(() => []);
    await open();
    expect(getCharges.mock.calls.map(([data]) => data)).toEqual([codes]);
    expect(screen.getAllByText('Нет начислений за указанный период')).toHaveLength(3);
  });

  it('opens the detail of a row with the charge and its account', async () => {
    serve(() => [charge(1, 'Февраль 2026', 1000)]);
    const { store } = await open();
    fireEvent.click(screen.getByRole('button', { name: 'Начисления за Февраль 2026' }));
    const top = store.getState().nav.routes.at(-1);
    expect(top?.routeName).toBe('AccrualInfo');
    expect(top?.params).toEqual({ Info: charge(1, 'Февраль 2026', 1000), UserInfo: ACCOUNTS[0] });
  });
});
