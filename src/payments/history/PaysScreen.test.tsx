/*
 * Runs the whole payments screen against a fake server, a fake device and a fixed clock.
 * `openPays` sets these up, renders the screen and lets the first load finish; the tests then
 * press buttons and read the store, the recorded requests and the fake platform. Time moves only
 * through `settle`, so the delay of the rating prompt can be measured exactly.
 */
import { act, fireEvent, screen } from '@testing-library/react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import type { Subscr } from '../../accounts/subscrTypes';
import type { AppConfig } from '../../app/config/configs';
import { handleBackPress } from '../../app/navigation/handleBackPress';
import { renderShell } from '../../app/navigation/testing/renderShell';
import { makeAppStore, type AppStore } from '../../app/store/makeAppStore';
import { fakeCabinet, type FakeMethod } from '../../app/testing/fakeCabinet';
import { FakeDevice } from '../../platform/device/device.fake';
import { fakePlatform } from '../../platform/fakePlatform';
import { createFakeNativeConfig } from '../../platform/nativeConfig/nativeConfig.fake';
import type { RNConfigRecord } from '../../platform/nativeConfig/types';
import type { PhonePlatform } from '../../platform/device/types';
import { SHOW_VOTE_MESSAGE } from '../payActions';
import { endModalAnimations } from '../../ui/testing/endModalAnimations';
import { PaysScreen } from './PaysScreen';

/**
 * One group is enough to make an account payable, because the pay button checks just for a
 * non-empty array.
 */
const GROUPS = [{ GroupID: 1, AmountByServices: [] }];

/**
 * The id 1042 gives the code "104200". Passing an empty array as the second argument makes an
 * account that cannot be paid.
 */
const account = (SubscrId: number, AmountByService: unknown[] = GROUPS): Subscr => ({
  SubscrId,
  SubscrCode: `${SubscrId}00`,
  Name: { Family: 'Иванов', Name: 'Иван', Otchestvo: 'Петрович' },
  Org: { OrgName: 'УК «Север»', IsPaymentAbility: true },
  House: { Address: 'ул. Лесная, д. 5' },
  AmountByService: AmountByService as Subscr['AmountByService'],
});

/**
 * Listed oldest first, so the newest-first order expected on the screen can come only from
 * sorting.
 */
const PAYMENTS = [
  { Date: '2024-01-05T10:30:00', Amount: 1450, ServiceGroup: 'ЖКУ', PayMode: 'СБП', PaymentId: 2 },
  {
    Date: '2024-03-17T09:00:00',
    Amount: 90.5,
    ServiceGroup: 'Газ',
    PayMode: 'Карта',
    PaymentId: 3,
  },
];

interface Options {
  accounts?: Subscr[];
  /**
   * Receives the data of the request, so a test can answer by interval or account.
   */
  payments?: (data: unknown) => unknown[];
  app?: AppConfig;
  showMessage?: boolean;
  phone?: PhonePlatform;
  buildNumber?: string;
  RNConfig?: RNConfigRecord;
  store?: AppStore;
}

/**
 * Advancing inside `act` lets timers, promises and the renders they cause finish together. With 0
 * it flushes pending promises without bringing a later timer closer.
 */
const settle = (ms = 250) => act(() => vi.advanceTimersByTimeAsync(ms));

/**
 * Opens the screen in a state where the pay button shows and nothing but `showMessage` holds the
 * rating prompt back. A test therefore overrides just the condition it is about.
 */
async function openPays({
  accounts = [account(1042)],
  payments = () => PAYMENTS,
  app = { ShowPayButton: 'True' },
  showMessage = false,
  phone = 'android',
  buildNumber = '119',
  RNConfig = { RegionName: 'Vorn', AppId: 'ru.hearthledger.app' },
  store = makeAppStore(),
}: Options = {}) {
  const methods: Record<string, FakeMethod> = {
    GetSubscrsByParam: () => ({ result: accounts }),
    GetPaymentsBySubscrId: (data) => ({ result: payments(data) }),
    GetUserInfo: () => ({ result: { UserName: 'demo' } }),
  };
  const cabinet = await fakeCabinet(methods, app);
  // The device and the native settings are replaced before rendering, because the rating check
  // reads them as soon as the screen mounts.
  fakePlatform().device = new FakeDevice({ platform: phone, buildNumber });
  fakePlatform().nativeConfig = createFakeNativeConfig(RNConfig);
  // Set before rendering too: the check looks at this flag on mount and again after each list
  // load.
  store.dispatch({ type: SHOW_VOTE_MESSAGE, showMessage });
  renderShell(store, <PaysScreen />);
  await settle();
  // A function rather than a list, so that a test sees the requests made up to the moment it asks.
  const paymentCalls = () =>
    cabinet
      .envelopes()
      .filter((envelope) => envelope.method === 'GetPaymentsBySubscrId')
      .map((envelope) => envelope.data);
  return { store, paymentCalls };
}

const promptTitle = () => screen.queryByText('Оцените наше приложение');

beforeEach(() => {
  // Just these three are faked; other timing functions stay real. Month 4 is May, so the default
  // interval runs from May 2023 to May 2024.
  vi.useFakeTimers({ toFake: ['Date', 'setTimeout', 'clearTimeout'] });
  vi.setSystemTime(new Date(2024, 4, 20, 12));
});

afterEach(() => {
  vi.useRealTimers();
  vi.unstubAllGlobals();
});

describe('the payments screen', () => {
  it('lists the year’s payments newest first, each with its sum, date, group and way', async () => {
    const { paymentCalls } = await openPays();
    // A single request carries both month codes and the account id: 202305 is May 2023 and 202405
    // is May 2024.
    expect(paymentCalls()).toEqual([[202305, 202405, 1042]]);
    const rows = screen.getAllByRole('button', { name: /^Платёж/ });
    // The text of a row is its left column followed by its right one with no separators, hence
    // sum, date, group and way run together.
    expect(rows.map((row) => row.textContent)).toEqual([
      '90.50 руб.17 марта 2024ГазКарта',
      '1450.00 руб.5 января 2024ЖКУСБП',
    ]);
  });

  it('says so when the interval holds no payment', async () => {
    await openPays({ payments: () => [] });
    expect(screen.getByText('Нет активных платежей')).toBeTruthy();
  });

  it('opens the detail of a row with its payment', async () => {
    const { store } = await openPays();
    fireEvent.click(screen.getByRole('button', { name: 'Платёж 1450.00 руб. от 5 января 2024' }));
    const top = store.getState().nav.routes.at(-1);
    expect(top?.routeName).toBe('PayInfo');
    // The detail gets the date as a time value, and the server's text without a zone is read as
    // local time, so the expected value is built from local parts.
    expect(top?.params?.Info).toMatchObject({
      PaymentId: 2,
      Date: new Date(2024, 0, 5, 10, 30).getTime(),
    });
  });

  // With no account no panel is drawn, and with the id 0 the panel's effect returns early. Neither
  // asks for payments, so the flag must be cleared by the profile load itself.
  it.each([
    ['the user has no account', []],
    ['the account has the id 0', [account(0)]],
  ])('leaves no spinner when %s', async (_case, accounts) => {
    const { store, paymentCalls } = await openPays({ accounts });
    expect(paymentCalls()).toEqual([]);
    expect(store.getState().Loading).toBe(false);
  });
});

describe('the pay button', () => {
  // The least build is compared with the installed one: 120 against 119 asks for an update, 120
  // against 120 goes on to paying, and "abc" cannot be compared and so stops nobody.
  it.each([
    ['an older build than the least one for paying', '120', '119', 'update'],
    ['the least build', '120', '120', 'PayAdd'],
    ['a least build that is no number', 'abc', '119', 'PayAdd'],
  ])('with %s', async (_case, least, buildNumber, outcome) => {
    const { store } = await openPays({
      app: { ShowPayButton: 'True', MinAppVersionPayAndroid: least },
      buildNumber,
    });
    fireEvent.click(screen.getByRole('button', { name: 'Оплатить' }));
    const alerts = fakePlatform().alert.alerts.map(({ title, message }) => [title, message]);
    if (outcome === 'update') {
      expect(alerts).toEqual([['Внимание', 'Обновите, пожалуйста, приложение']]);
      expect(store.getState().nav.routes.at(-1)?.routeName).not.toBe('PayAdd');
    } else {
      expect(alerts).toEqual([]);
      expect(store.getState().nav.routes.at(-1)).toMatchObject({
        routeName: 'PayAdd',
        params: { UserInfo: account(1042) },
      });
    }
  });

  // Each case breaks one condition of the button and leaves the other at its working default.
  it.each([
    ['the account has no payable group', { accounts: [account(1042, [])] }],
    ['the server does not offer it', { app: { ShowPayButton: 'False' } }],
  ])('is not shown when %s', async (_case, options) => {
    await openPays(options);
    expect(screen.queryByRole('button', { name: 'Оплатить' })).toBeNull();
  });
});

describe('the rating prompt', () => {
  it('opens 2 s after the first list and not again on the same visit', async () => {
    const { store } = await openPays({ showMessage: true });
    // Together with the 250 ms spent in `openPays` this makes 1750 ms, still short of the 2000 ms
    // delay; the next 600 ms bring it to 2350.
    await settle(1500);
    expect(promptTitle()).toBeNull();
    await settle(600);
    expect(promptTitle()).toBeTruthy();

    // The back button closes it unanswered, so a payment would still ask for a rating.
    act(() => handleBackPress(store.getState().nav.routes.length, store.dispatch));
    endModalAnimations();
    expect(promptTitle()).toBeNull();
    // With the flag still true, it is the mark of an already offered prompt that must keep the
    // window closed below.
    expect(store.getState().Pay.showMessage).toBe(true);
    // A new interval loads the list again: the prompt stays closed on this visit.
    fireEvent.click(screen.getByRole('button', { name: 'Начало интервала: Май 2023' }));
    // Moves the picker from 2023 to 2024, so choosing January starts the interval at January 2024.
    // The fake answers alike for any interval, which is why two rows are expected again.
    fireEvent.click(screen.getByRole('button', { name: 'Следующий год' }));
    fireEvent.click(screen.getByRole('button', { name: 'Январь' }));
    await settle(3000);
    expect(promptTitle()).toBeNull();
    expect(screen.getAllByRole('button', { name: /^Платёж/ })).toHaveLength(2);
  });

  it('closed with its icon asks no more until the next payment', async () => {
    const { store } = await openPays({ showMessage: true });
    await settle(2100);
    fireEvent.click(screen.getByRole('button', { name: 'Закрыть' }));
    endModalAnimations();
    expect(promptTitle()).toBeNull();
    expect(store.getState().Pay.showMessage).toBe(false);
    // Closing clears the flag in the store but records no rating, so a later payment can raise the
    // prompt again.
    expect(await fakePlatform().storage.getItem('AppRateMessage')).toBeNull();
  });

  // Each row fails one condition: the phone, the edition, the store identifier or the flag. "Lusk"
  // is an edition that asks, so there the missing `AppId` alone decides.
  it.each<[string, Options]>([
    ['on iOS', { phone: 'ios' }],
    ['in an edition that does not ask', { RNConfig: { RegionName: 'NorvaleEnergy', AppId: 'x' } }],
    ['without a store identifier', { RNConfig: { RegionName: 'Lusk' } }],
    ['when no payment asked for it', { showMessage: false }],
  ])('never opens %s', async (_case, options) => {
    // The options are spread last so that the final case can turn `showMessage` off again.
    await openPays({ showMessage: true, ...options });
    await settle(3000);
    expect(promptTitle()).toBeNull();
  });

  // The store page needs more than 3 stars: 4 passes, 3 does not, and with no star pressed the
  // count stays 0 and leads to the form.
  it.each([
    ['4 stars open the store page', 'Оценка 4', 'store'],
    ['no star leads to the feedback form alone', null, 'Feedback'],
    ['3 stars lead to the feedback form alone', 'Оценка 3', 'Feedback'],
  ])('remembers the rating: %s', async (_case, star, outcome) => {
    const { store } = await openPays({
      showMessage: true,
      RNConfig: { RegionName: 'UkTamarisk', AppId: 'ru.app' },
    });
    await settle(2100);
    if (star !== null) fireEvent.click(screen.getByRole('button', { name: star }));
    fireEvent.click(screen.getByRole('button', { name: 'ОЦЕНИТЬ' }));
    await settle(0);
    endModalAnimations();
    expect(await fakePlatform().storage.getItem('AppRateMessage')).toBe('true');
    expect(store.getState().Pay.showMessage).toBe(false);
    expect(promptTitle()).toBeNull();
    const routes = store.getState().nav.routes.map((route) => route.routeName);
    if (outcome === 'store') {
      expect(fakePlatform().intents.opened).toEqual([
        'https://play.google.com/store/apps/details?id=ru.app',
      ]);
    } else {
      expect(fakePlatform().intents.opened).toEqual([]);
      // The form replaces the whole history, so the payments screen is no longer beneath it.
      expect(routes).toEqual(['Feedback']);
    }
  });
});
