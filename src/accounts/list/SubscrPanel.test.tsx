import { act, fireEvent, render, screen } from '@testing-library/react';
import { useState } from 'react';
import { Dimensions, Pressable, ScrollView, Text } from 'react-native';
import { Provider } from 'react-redux';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import type { ServerConfig } from '../../app/config/configs';
import { setRPCUrl } from '../../app/rpc/RpcFacade';
import { EXPIRED_SESSION_MESSAGE, type RpcEnvelope } from '../../app/rpc/rpcTypes';
import { makeAppStore, type AppStore } from '../../app/store/makeAppStore';
import { fakePlatform } from '../../platform/fakePlatform';
import { makeRequisitesAccount } from './requisitesAccount';
import { fetchSubscrs, setSelectedSubscr, setSubscrs } from '../subscrsActions';
import { SubscrPanel } from './SubscrPanel';
import type { SubscrPanelProps, SubscrTabPanelProps } from './SubscrPanelView';
import type { Subscr } from '../subscrTypes';

const config = vi.hoisted(() => ({ current: null as ServerConfig | null }));
vi.mock('../../app/config/configs', async (importOriginal) => ({
  ...(await importOriginal<typeof import('../../app/config/configs')>()),
  getUserConfigs: () => config.current,
}));

/** jsdom lays nothing out: the pages take the width of this phone window. */
const PAGE_WIDTH = 360;
const PHONE_WINDOW = { width: PAGE_WIDTH, height: 640, scale: 2, fontScale: 1 };

type Lists = Record<string, unknown>;

/** How the cabinet answers every post: its HTTP status and its reply elements' `meta`. */
interface Answering {
  status: number;
  meta: { success: boolean; msg: string };
}

const answersWell = (): Answering => ({ status: 200, meta: { success: true, msg: '' } });

/**
 * A cabinet whose `GetSubscrsByParam` answers each kind from `lists`; the lists and the way it
 * answers may change.
 */
function cabinet(lists: Lists, payments: unknown = [], answering: Answering = answersWell()) {
  const calls: RpcEnvelope[] = [];
  vi.stubGlobal(
    'fetch',
    vi.fn(async (_url: string, init: RequestInit) => {
      const body = JSON.parse(String(init.body)) as RpcEnvelope | RpcEnvelope[];
      const envelopes = Array.isArray(body) ? body : [body];
      calls.push(...envelopes);
      const elements = envelopes.map((envelope) => ({
        tid: envelope.tid,
        result:
          envelope.method === 'GetSubscrsByParam'
            ? lists[String((envelope.data as unknown[])[0])]
            : payments,
        meta: answering.meta,
      }));
      return new Response(JSON.stringify(elements), { status: answering.status });
    }),
  );
  return calls;
}

const account = (SubscrId: number): Subscr => ({ SubscrId, SubscrCode: String(SubscrId * 100) });

function Panel({ UserInfo, showVoteMessage }: SubscrTabPanelProps) {
  return (
    <Pressable accessibilityRole="button" onPress={() => showVoteMessage?.()}>
      <Text>{`панель ${UserInfo.SubscrId}`}</Text>
    </Pressable>
  );
}

/** A panel with state of its own, a count of presses, in a scrolled list. */
function CountingPanel({ UserInfo }: SubscrTabPanelProps) {
  const [presses, setPresses] = useState(0);
  return (
    <ScrollView testID={`список ${UserInfo.SubscrId}`}>
      <Pressable accessibilityRole="button" onPress={() => setPresses(presses + 1)}>
        <Text>{`панель ${UserInfo.SubscrId}: ${presses}`}</Text>
      </Pressable>
    </ScrollView>
  );
}

async function settle() {
  await act(() => vi.runAllTimersAsync());
}

async function renderTabs(props: Partial<SubscrPanelProps> = {}, store: AppStore = makeAppStore()) {
  render(
    <Provider store={store}>
      <SubscrPanel Data={[0]} Panel={Panel} {...props} />
    </Provider>,
  );
  await settle();
  return store;
}

const tabLabels = () => screen.queryAllByRole('tab').map((tab) => tab.textContent);
const selectedTab = () =>
  screen.getAllByRole('tab').find((tab) => tab.getAttribute('aria-selected') === 'true')
    ?.textContent;
/** Gives the pager the width the browser would measure; jsdom measures everything 0 wide. */
function measure(pager: HTMLElement, width: number) {
  Object.defineProperty(pager, 'offsetWidth', { configurable: true, value: width });
}

/** Whether an element is drawn: no element around it is hidden. */
function isShown(element: HTMLElement | null): boolean {
  for (let node = element; node; node = node.parentElement) {
    if (node.style.display === 'none') return false;
  }
  return true;
}

const panels = () =>
  screen
    .queryAllByText(/^панель /)
    .filter(isShown)
    .map((panel) => panel.textContent);

beforeEach(() => {
  vi.spyOn(Dimensions, 'get').mockReturnValue(PHONE_WINDOW);
  vi.useFakeTimers();
  setRPCUrl('http://cabinet.test/rpc');
  config.current = { app: {} };
});

afterEach(() => {
  vi.useRealTimers();
  vi.unstubAllGlobals();
  setRPCUrl(undefined);
});

describe('SubscrPanel', () => {
  it('draws one tab per account in id order, opening on the selected one', async () => {
    const calls = cabinet({ 4: [account(30), account(10), account(20)] });
    const store = makeAppStore();
    store.dispatch(setSubscrs([account(1)], 0));
    await renderTabs({ Data: [4] }, store);

    expect(calls.map(({ method, data }) => [method, data])).toEqual([['GetSubscrsByParam', [4]]]);
    expect(tabLabels()).toEqual(['№1000', '№2000', '№3000']);
    expect(store.getState().Subscrs.selectedSubscr).toBe(20);
    expect(selectedTab()).toBe('№2000');
    expect(panels()).toEqual(['панель 10', 'панель 20', 'панель 30']);
    expect(screen.queryByText('Нет лицевых счетов')).toBeNull();
  });

  it('selects the account of a pressed tab and remembers it on the device', async () => {
    cabinet({ 0: [account(10), account(20)] });
    const store = await renderTabs();
    expect(selectedTab()).toBe('№2000');

    fireEvent.click(screen.getByRole('tab', { name: '№1000' }));
    await settle();

    expect(selectedTab()).toBe('№1000');
    expect(store.getState().Subscrs.selectedSubscr).toBe(10);
    expect(fakePlatform().storage.dump()).toEqual({ SelectedSubscr: '10' });
  });

  it('writes the device but dispatches nothing when the new tab is already the selected account', async () => {
    cabinet({ 0: [account(10), account(20)] });
    const store = await renderTabs();
    fireEvent.click(screen.getByRole('tab', { name: '№1000' }));
    await settle();
    // Another screen's tabs select account 20 meanwhile.
    act(() => {
      store.dispatch(setSelectedSubscr(20));
    });
    const before = store.getState().Subscrs;

    fireEvent.click(screen.getByRole('tab', { name: '№2000' }));
    await settle();

    expect(store.getState().Subscrs).toBe(before);
    expect(fakePlatform().storage.dump()).toEqual({ SelectedSubscr: '20' });
  });

  it('selects the account of the page a swipe comes to rest on', async () => {
    cabinet({ 0: [account(10), account(20), account(30)] });
    const store = await renderTabs();
    const pager = screen.getByTestId('tab-pages');
    measure(pager, PAGE_WIDTH);

    fireEvent.scroll(pager, { target: { scrollLeft: PAGE_WIDTH * 0.6 } });
    expect(store.getState().Subscrs.selectedSubscr).toBe(30);
    fireEvent.scroll(pager, { target: { scrollLeft: PAGE_WIDTH } });
    await settle();

    expect(selectedTab()).toBe('№2000');
    expect(store.getState().Subscrs.selectedSubscr).toBe(20);
    expect(fakePlatform().storage.dump()).toEqual({ SelectedSubscr: '20' });
  });

  it('keeps the selection when the pager, hidden under another screen, reports its offset lost', async () => {
    cabinet({ 0: [account(10), account(20), account(30)] });
    const store = await renderTabs();
    const pager = screen.getByTestId('tab-pages');
    measure(pager, PAGE_WIDTH);
    fireEvent.click(screen.getByRole('tab', { name: '№2000' }));
    await settle();

    // The screen is hidden before the scroll's closing report, which reads offset 0 then.
    measure(pager, 0);
    fireEvent.scroll(pager, { target: { scrollLeft: 0 } });
    await act(() => vi.advanceTimersByTimeAsync(200));

    expect(store.getState().Subscrs.selectedSubscr).toBe(20);
    expect(selectedTab()).toBe('№2000');
  });

  it('shows the spinner while loading and the earlier tabs again after an expired session', async () => {
    const lists: Lists = { 0: [account(10)] };
    cabinet(lists);
    const store = makeAppStore();
    render(
      <Provider store={store}>
        <SubscrPanel Data={[0]} Panel={Panel} />
      </Provider>,
    );
    expect(screen.getByLabelText('Загрузка')).toBeTruthy();
    expect(tabLabels()).toEqual([]);
    await settle();
    expect(tabLabels()).toEqual(['№1000']);

    lists[0] = false;
    render(
      <Provider store={store}>
        <SubscrPanel Data={[0]} Panel={Panel} />
      </Provider>,
    );
    await settle();
    expect(screen.queryByLabelText('Загрузка')).toBeNull();
    expect(tabLabels()).toEqual(['№1000', '№1000']);
  });

  it.each<[string, number, boolean]>([
    ['says so for the base list', 0, true],
    ['stays blank for a common-house list', 2, false],
  ])('with no accounts %s', async (_case, kind, shown) => {
    cabinet({ 0: [], 2: [] });
    const store = makeAppStore();
    // The user has accounts, none of them with common-house consumption.
    if (kind === 2) store.dispatch(setSubscrs([account(1)], 0));
    await renderTabs({ Data: [kind] }, store);
    expect(tabLabels()).toEqual([]);
    expect(screen.queryByText('Нет лицевых счетов') !== null).toBe(shown);
  });

  it('says the expired session in place of "Нет лицевых счетов" when no account is loaded', async () => {
    cabinet({ 0: [account(10)] }, [], { ...answersWell(), status: 401 });
    await renderTabs();
    expect(screen.getByText(EXPIRED_SESSION_MESSAGE)).toBeTruthy();
    expect(screen.queryByText('Нет лицевых счетов')).toBeNull();
    expect(tabLabels()).toEqual([]);
  });

  it('says a failed load above the kept tabs, until a load succeeds', async () => {
    const answering = answersWell();
    const lists: Lists = { 0: [account(10)] };
    cabinet(lists, [], answering);
    const store = await renderTabs();
    answering.meta = { success: false, msg: 'Сервер недоступен' };
    lists[0] = null;
    act(() => {
      void store.dispatch(fetchSubscrs([0]));
    });
    await settle();
    expect(screen.getByText('Сервер недоступен')).toBeTruthy();
    expect(tabLabels()).toEqual(['№1000']);
    expect(panels()).toEqual(['панель 10']);

    answering.meta = answersWell().meta;
    lists[0] = [];
    act(() => {
      void store.dispatch(fetchSubscrs([0]));
    });
    await settle();
    expect(screen.queryByText('Сервер недоступен')).toBeNull();
    expect(screen.getByText('Нет лицевых счетов')).toBeTruthy();
  });

  it('draws the current panel and its neighbours only, mounting none of the far ones', async () => {
    cabinet({ 0: [1, 2, 3, 4, 5, 6].map((n) => account(n * 10)) });
    await renderTabs();
    expect(selectedTab()).toBe('№6000');
    expect(panels()).toEqual(['панель 50', 'панель 60']);
    expect(screen.queryAllByText(/^панель /)).toHaveLength(2);

    fireEvent.click(screen.getByRole('tab', { name: '№3000' }));
    expect(panels()).toEqual(['панель 20', 'панель 30', 'панель 40']);
  });

  it('gives a panel drawn again its state and scroll position', async () => {
    cabinet({ 0: [1, 2, 3, 4, 5].map((n) => account(n * 10)) });
    await renderTabs({ Panel: CountingPanel });
    fireEvent.click(screen.getByRole('button', { name: 'панель 50: 0' }));
    const list = screen.getByTestId('список 50');
    list.scrollTop = 240;

    fireEvent.click(screen.getByRole('tab', { name: '№1000' }));
    expect(isShown(list)).toBe(false);
    fireEvent.click(screen.getByRole('tab', { name: '№5000' }));

    expect(screen.getByRole('button', { name: 'панель 50: 1' })).toBeTruthy();
    expect(screen.getByTestId('список 50')).toBe(list);
    expect(isShown(list)).toBe(true);
    expect(list.scrollTop).toBe(240);
  });

  it('draws only the current panel with renderCount 0, then the one moved to', async () => {
    cabinet({ 1: [account(10), account(20), account(30)] });
    await renderTabs({ Data: [1], renderCount: 0 });
    expect(panels()).toEqual(['панель 30']);

    fireEvent.click(screen.getByRole('tab', { name: '№1000' }));
    expect(panels()).toEqual(['панель 10']);
  });

  it('ends the payments list with the requisites tab, selected, that no base reader counts', async () => {
    config.current = { app: { FreePaymentSubscrId: -1 } };
    cabinet({ 1: [] }, [{ PaymentId: 1 }]);
    const showVoteMessage = vi.fn();
    await renderTabs({ Data: [1], paysByRequisites: true, renderCount: 0, showVoteMessage });

    expect(tabLabels()).toEqual(['Платежи по реквизитам']);
    expect(selectedTab()).toBe('Платежи по реквизитам');
    expect(screen.getByText('Нет лицевых счетов')).toBeTruthy();
    fireEvent.click(screen.getByText('панель -1'));
    expect(showVoteMessage).toHaveBeenCalledTimes(1);
  });

  it('leaves the requisites tab of an earlier payments load out of every other account tabs', async () => {
    cabinet({ 0: false });
    const store = makeAppStore();
    store.dispatch(setSubscrs([account(10), makeRequisitesAccount(-1)], 1));
    await renderTabs({ Data: [0] }, store);

    expect(tabLabels()).toEqual(['№1000']);
  });
});
