/*
 * Drives the payment composer through its screen against a fake server and a fake platform:
 * loading, editing, the checks before a press, each outcome of paying, and the choice of payment
 * method. `open` builds the store and renders the screen, the small helpers act on it and let the
 * fake clock run, and the tests then compare requests, routes, alerts and analytics events.
 * Request data is compared by position, so a change in argument order fails here.
 */
import { act, fireEvent, screen, within } from '@testing-library/react';
import { Provider } from 'react-redux';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import type { AppConfig } from '../../app/config/configs';
import { push } from '../../app/navigation/navActions';
import { makeAppStore, type AppStore } from '../../app/store/makeAppStore';
import type { RpcEnvelope } from '../../app/rpc/rpcTypes';
import { fakeCabinet, type FakeMethod } from '../../app/testing/fakeCabinet';
import { fakePlatform } from '../../platform/fakePlatform';
import { RESPONSE_USER_INFO } from '../../signin/userInfoActions';
import { endModalAnimations } from '../../ui/testing/endModalAnimations';
import { renderInSafeArea } from '../../ui/testing/renderInSafeArea';
import { FEE_FAILED_MESSAGE } from './payPressCheck';
import { PayAddScreen } from './PayAddScreen';

/**
 * The service id is derived from the split id, 1010 giving 101, so the two stay distinct and a
 * mix-up shows in the payment request.
 */
const row = (split: number, name: string, AmountDebt: number) => ({
  SplitDestinationID: split,
  ServiceID: split / 10,
  ServiceOrSplitDestinationName: name,
  AmountDebt,
});

/**
 * Several values differ on purpose-relevant points: the account's `GroupID` 9 matches neither
 * service group, and `Debit` is a string whose 1520.75 is not the 1520.5 the first group's
 * services add up to. The first group offers two ways to pay, the second only fast payment.
 */
const ACCOUNT = {
  SubscrId: 1042,
  GroupID: 9,
  Debit: '1520.75',
  MinAmountToPay: 100,
  Org: { OrgId: 11, OrgName: 'УК «Северный квартал»' },
  Name: { Family: 'Иванов', Name: 'Иван', Otchestvo: 'Иванович' },
  AmountByService: [
    {
      GroupID: 1,
      BillTypes: { PSR_Cards: 1, PSR_SBP: 5 },
      CommissionInfo: 'Комиссия 1%\\nпо карте',
      AmountByServices: [row(1010, 'Содержание жилья', 1120.5), row(1020, 'Холодная вода', 400)],
    },
    {
      GroupID: 2,
      BillTypes: { PSR_SBP: 6 },
      AmountByServices: [row(2010, 'Электроэнергия', 300)],
    },
  ],
};

/**
 * `AllowQR` is what lets a fast payment through; a test below turns it off. The other two are
 * texts shown on the screen.
 */
const PAY_SETTINGS = {
  AllowQR: true,
  SBPViewTitle: 'Оплата ЖКУ по СБП',
  MultiPayInfo: '<p>Оплата <redbold>без комиссии</redbold> по СБП</p>',
};

type Split = { SplitDestinationID: number; Amount: number };

/** 1% by card, rounded to kopecks; none by fast payment. */
const percent: FakeMethod = (data) => {
  // Rounding is per split, not on the sum: 1120.5 rounds to 1121 and gives 11.21, 400 gives 4, so
  // the first group's fee is 15.21. Bill types other than 1 cost nothing.
  const [, billType, splits] = data as [number, number, Split[]];
  return {
    result: splits.map((split) => ({
      SplitDestinationID: split.SplitDestinationID,
      AmountFee: billType === 1 ? Math.round(split.Amount) / 100 : 0,
      Advance: 0,
    })),
  };
};

/**
 * Default answers under which loading and paying both succeed; a test replaces just the methods it
 * is about.
 */
const METHODS: Record<string, FakeMethod> = {
  GetPaymentInfoBySubscr: () => ({ result: PAY_SETTINGS }),
  GetAppSetting: () => ({ result: { MinAmountWithOutAuth: 10 } }),
  GetPaymentTotalAmountText: () => ({ result: 'Итого' }),
  GetPercentRequest: percent,
  GetAdvanceBySuppliers: () => ({ result: [] }),
  GetPaymentDetails: () => ({ result: [] }),
  // Returns both links, so one answer serves the card page and the fast payment.
  GetPaymentInfo: () => ({
    result: { PayLink: 'http://127.0.0.1:8090/pay/1', QRLink: 'https://qr.nspk.ru/AD1' },
  }),
};

const MEMBERS = {
  members: [
    { name: 'Песочный банк', logo: '', url: 'sandboxbank://qr.nspk.ru/AD1' },
    { name: 'Другой банк', logo: '', url: 'otherbank://qr.nspk.ru/AD1' },
  ],
};

const APP: AppConfig = { FullYaMetricsPrjID: 'key' };

interface Options {
  app?: AppConfig;
  methods?: Record<string, FakeMethod>;
  account?: Record<string, unknown>;
  /**
   * Replaces the answer of the bank list, which is fetched by its own path rather than as a
   * cabinet method.
   */
  members?: () => unknown;
  /**
   * Extra route params; they reach the rendered screen but not the route pushed to the store.
   */
  params?: Record<string, unknown>;
}

async function open({ app = {}, methods = {}, account = ACCOUNT, members, params }: Options = {}) {
  // Overrides are spread after the defaults and therefore win. For a URL other than the bank list
  // the handler returns undefined.
  const cabinet = await fakeCabinet({ ...METHODS, ...methods }, { ...APP, ...app }, (url) =>
    url.pathname === '/v1/members' ? (members ?? (() => MEMBERS))() : undefined,
  );
  const store = makeAppStore();
  // Puts an e-mail into the store before rendering; the card payment below sends this address
  // although the test never types it.
  store.dispatch({ type: RESPONSE_USER_INFO, info: { Email: 'demo@hearth-ledger.test' } });
  // Home lies under the composer, so the tests that leave the screen have a route to return to.
  store.dispatch(push('Home'));
  store.dispatch(push('PayAdd', { UserInfo: account }));
  renderInSafeArea(
    <Provider store={store}>
      <PayAddScreen
        route={{ key: 'p', routeName: 'PayAdd', params: { UserInfo: account, ...params } }}
      />
    </Provider>,
  );
  await settle();
  return { cabinet, store };
}

/**
 * Advances the fake clock inside `act`, so replies and the renders they cause are finished before
 * a check. A test that skips it sees the screen with requests still on their way.
 */
const settle = () => act(() => vi.advanceTimersByTimeAsync(250));
/**
 * Keeps the order of sending, so comparing the result also checks the sequence.
 */
const methodsSent = (envelopes: RpcEnvelope[], ...names: string[]) =>
  envelopes.filter((e) => names.includes(e.method)).map((e) => [e.method, e.data]);
/**
 * Both groups use the same labels for fee and total, hence a list; index 0 is the first group
 * drawn.
 */
const field = (label: string) => screen.getAllByRole('textbox', { name: label });
const valueOf = (label: string, index = 0) => (field(label)[index] as HTMLInputElement).value;
const type = async (label: string, text: string, index = 0) => {
  fireEvent.change(field(label)[index], { target: { value: text } });
  await settle();
};
const press = async (name: string, index = 0) => {
  fireEvent.click(screen.getAllByRole('button', { name })[index]);
  await settle();
};
/**
 * The generated route key is left out, so routes can be compared by name and params.
 */
const topRoute = (store: AppStore) => {
  const { routeName, params } = store.getState().nav.routes.at(-1)!;
  return { routeName, params };
};
const alerts = () => fakePlatform().alert.alerts.map((a) => [a.title, a.message]);
const events = () => fakePlatform().analytics.events;

beforeEach(() => {
  vi.useFakeTimers();
});

afterEach(() => {
  vi.useRealTimers();
  vi.unstubAllGlobals();
});

describe('payment composer', () => {
  // The expected list proves the groups do not overlap: all three requests of the first are sent
  // before the second begins. The second group has only bill type 6, so that is used for it.
  it('loads the groups one after another and shows each one with its fee and total', async () => {
    const { cabinet } = await open();
    const splits = (...amounts: [number, number][]) =>
      amounts.map(([split, Amount]) => ({ SubscrId: 1042, SplitDestinationID: split, Amount }));
    const first = splits([1010, 1120.5], [1020, 400]);
    const second = splits([2010, 300]);
    expect(
      methodsSent(
        cabinet.envelopes(),
        'GetPercentRequest',
        'GetAdvanceBySuppliers',
        'GetPaymentDetails',
      ),
    ).toEqual([
      ['GetPercentRequest', [1042, 1, first, false]],
      ['GetAdvanceBySuppliers', [1042, 0, first, 1]],
      ['GetPaymentDetails', [first, 1]],
      ['GetPercentRequest', [1042, 6, second, false]],
      ['GetAdvanceBySuppliers', [1042, 0, second, 6]],
      ['GetPaymentDetails', [second, 6]],
    ]);
    expect(valueOf('Содержание жилья')).toBe('1120.5');
    expect(valueOf('Комиссия')).toBe('15.21');
    const total = 'Сумма к оплате (с учетом комиссии сверху)';
    // 1120.5 + 400 + 15.21 is 1535.71; the second group stays at its plain 300.
    expect([valueOf(total, 0), valueOf(total, 1)]).toEqual(['1535.71', '300']);
    // The second group pays no fee: its fee field is not shown.
    expect(field('Комиссия')).toHaveLength(1);
    // The words inside the `redbold` tag are drawn as a text of their own, without the tag.
    expect(screen.getByText('без комиссии')).toBeTruthy();
    // The account text holds a backslash followed by "n", not a line break; the screen turns the
    // pair into a real one.
    expect(screen.getByText(/по карте/).textContent).toBe(
      '* Комиссия при оплате\nКомиссия 1%\nпо карте',
    );
  });

  it('recomputes the fee and the total of the edited group with the account group id', async () => {
    const { cabinet } = await open();
    // Marks where loading ended, so the slice below holds only what the edit caused.
    const sent = cabinet.envelopes().length;
    // The comma typed as the decimal sign becomes a point. The group is now 1120.5 + 99.5 = 1220,
    // and its fee is 11.21 + 1 = 12.21, because 99.5 rounds to 100 before the percent is taken.
    await type('Холодная вода', '99,5');
    expect(valueOf('Холодная вода')).toBe('99.5');
    expect(valueOf('Комиссия')).toBe('12.21');
    expect(valueOf('Сумма к оплате (с учетом комиссии сверху)')).toBe('1232.21');
    const edits = cabinet.envelopes().slice(sent);
    expect(edits.map((e) => e.method)).toEqual([
      'GetPercentRequest',
      'GetAdvanceBySuppliers',
      'GetPaymentDetails',
    ]);
    // After an edit the second argument is the account's `GroupID`, 9, while the first load sends
    // 0 there.
    expect((edits[1].data as unknown[])[1]).toBe(9);
  });

  it('shows a failed fee request as a failure and does not pay the group', async () => {
    // Switched on only after `open`, so the first calculation succeeds and the failure comes from
    // the edit.
    let fails = false;
    const { cabinet } = await open({
      methods: {
        GetPercentRequest: (data) => (fails ? { result: null, success: false } : percent(data)),
      },
    });
    fails = true;
    await type('Холодная вода', '50');
    expect(valueOf('Комиссия')).toBe('Не удалось рассчитать');
    await press('Оплатить');
    expect(alerts()).toEqual([['Ошибка', FEE_FAILED_MESSAGE]]);
    // The alert alone is not enough: no payment may have been created for a fee nobody knows.
    expect(methodsSent(cabinet.envelopes(), 'GetPaymentInfo')).toEqual([]);
  });

  // Columns are the case, account changes, configuration changes, texts typed beforehand and the
  // alert. The first row types nothing and the series is reported, so it is checked ahead of the
  // other passport fields. The e-mail starts filled in from the store and has to be cleared to
  // test the empty case. The minimum of 2000 lies above the group's total of 1535.71.
  it.each([
    ['the passport series', { IsRequiredIdentity: true }, {}, [], 'Введите серию паспорта'],
    [
      'a short payer name',
      { IsRequiredIdentity: true },
      {},
      [
        ['Серия', '0412'],
        ['Номер', '123456'],
        ['ФИО Плательщика', 'Иван'],
      ],
      'Введите ФИО плательщика',
    ],
    [
      'an empty e-mail',
      {},
      { IsRequiredEmail: true },
      [['Email*', '']],
      'Введите адрес эл. почты для отправки чека',
    ],
    [
      'a wrong e-mail',
      {},
      { IsRequiredEmail: true },
      [['Email*', 'demo@']],
      'Введен некорректный адрес эл. почты',
    ],
    [
      'a total below the minimum',
      { MinAmountToPay: 2000 },
      {},
      [],
      'Сумма должна быть больше 2000 руб.',
    ],
  ])('stops the press on %s', async (_case, account, app, typed, message) => {
    const { cabinet } = await open({ account: { ...ACCOUNT, ...account }, app });
    // Typed one after another, as each call waits for the screen to settle.
    for (const [label, text] of typed) await type(label, text);
    await press('Оплатить');
    expect(alerts()).toEqual([['Ошибка', message]]);
    // A stopped press must not reach the server, whatever the reason.
    expect(methodsSent(cabinet.envelopes(), 'GetPaymentInfo')).toEqual([]);
  });

  it('pays by card with the passport and the e-mail, and opens the payment page', async () => {
    const { cabinet, store } = await open({ account: { ...ACCOUNT, IsRequiredIdentity: true } });
    // The series and number are typed with leading zeros but sent as numbers, 412 and 12345.
    await type('Серия', '0412');
    await type('Номер', '012345');
    await type('ФИО Плательщика', 'Иванов Иван');
    await press('Оплатить');
    const [[, data]] = methodsSent(cabinet.envelopes(), 'GetPaymentInfo');
    // The whole argument list is fixed, because the server reads it by position. The amount 1520.5
    // and the fee 15.21 travel separately, the string `Debit` arrives as a number, and the fees
    // per service, 11.21 and 4, add up to the total fee.
    expect(data).toEqual([
      1042,
      1520.5,
      15.21,
      1520.75,
      [
        {
          OrgID: 11,
          Amount: 1120.5,
          ServiceID: 101,
          AmountFee: 11.21,
          AmountDebt: 1120.5,
          SplitDestinationID: 1010,
        },
        {
          OrgID: 11,
          Amount: 400,
          ServiceID: 102,
          AmountFee: 4,
          AmountDebt: 400,
          SplitDestinationID: 1020,
        },
      ],
      false,
      false,
      412,
      12345,
      'Иванов Иван',
      false,
      1,
      'demo@hearth-ledger.test',
    ]);
    expect(topRoute(store)).toEqual({ routeName: 'PayWidget', params: undefined });
    expect(events()).toEqual([
      { name: 'Оплата', attributes: { Статус: 'успешно', Способ: 'банковская карта' } },
    ]);
  });

  it('opens the saved-card screen when the account has a saved card, without an event', async () => {
    // The answer carries a card number and no payment link, which is what leads to the saved-card
    // screen.
    const { store } = await open({
      methods: {
        GetPaymentInfo: () => ({ result: { cardNumber: '4276 **** 1234', paymentID: 5 } }),
      },
    });
    await press('Оплатить');
    expect(topRoute(store)).toMatchObject({
      routeName: 'CardPayment',
      params: { debit: 1520.75, billType: 1 },
    });
    // The payment is not finished at this point, so success is not reported to analytics yet.
    expect(events()).toEqual([]);
  });

  it('creates one payment however often the button is pressed while it is on its way', async () => {
    const { cabinet } = await open();
    // Two clicks without a `settle` between them: the second falls while the first payment is
    // still waiting for its reply.
    fireEvent.click(screen.getByRole('button', { name: 'Оплатить' }));
    fireEvent.click(screen.getByRole('button', { name: 'Оплатить' }));
    await settle();
    expect(methodsSent(cabinet.envelopes(), 'GetPaymentInfo')).toHaveLength(1);
  });

  it('pays by fast payment: the chooser offers the banks, and opening one leaves the composer', async () => {
    const fakes = fakePlatform();
    // Marks the first bank's app as installed under its URL scheme, so pressing that bank can open
    // it.
    fakes.deepApp.installed.add('sandboxbank');
    const { cabinet, store } = await open();
    await press('Оплатить через СБП');
    const [[, data]] = methodsSent(cabinet.envelopes(), 'GetPaymentInfo');
    // Position 10 is the fast-payment flag; the card payment above sends false there.
    expect((data as unknown[])[10]).toBe(true);
    // The loading state must be off again once the chooser is up, or the banks would be offered
    // behind it.
    expect(store.getState().Loading).toBe(false);
    expect(screen.getByRole('heading', { name: 'Оплата ЖКУ по СБП' })).toBeTruthy();
    expect(events()).toEqual([
      { name: 'Оплата', attributes: { Статус: 'успешно', Способ: 'СБП' } },
    ]);
    await press('Песочный банк');
    expect(fakes.deepApp.opened).toEqual([
      { schema: 'sandboxbank', url: 'sandboxbank://qr.nspk.ru/AD1' },
    ]);
    // Opening the bank app also takes the composer off the stack, down to Home.
    expect(topRoute(store).routeName).toBe('Home');
  });

  // Two failures at different stages: the server refuses the payment, or the payment is created
  // but the bank list comes as a string instead of an object. Either message must be shown and
  // also be part of the event's status.
  it.each<[string, Record<string, FakeMethod>, () => unknown, string]>([
    [
      'the payment is refused',
      { GetPaymentInfo: () => ({ result: null, success: false, msg: 'Платеж отклонен' }) },
      () => MEMBERS,
      'Платеж отклонен',
    ],
    ['the bank list does not come', {}, () => 'no list', 'Не удалось загрузить список банков'],
  ])('reports a fast payment as failed when %s', async (_case, methods, members, message) => {
    await open({ methods, members });
    await press('Оплатить через СБП');
    expect(screen.getByText(message)).toBeTruthy();
    expect(events()).toEqual([
      { name: 'Оплата', attributes: { Статус: `ошибка ${message}`, Способ: 'СБП' } },
    ]);
  });

  // The button is still offered; the refusal comes on the press, before a payment is created.
  it('refuses a fast payment the account settings do not allow', async () => {
    const { cabinet } = await open({
      methods: { GetPaymentInfoBySubscr: () => ({ result: { AllowQR: false } }) },
    });
    await press('Оплатить через СБП');
    expect(alerts()).toEqual([['Сообщение', 'Данный способ недоступен']]);
    expect(methodsSent(cabinet.envelopes(), 'GetPaymentInfo')).toEqual([]);
  });

  it('pays a receipt QR code without sign-in on the QR payment page', async () => {
    const { cabinet, store } = await open({
      params: { QRCode: 'ST00012|Sum=10000', noAuth: true },
    });
    await press('Оплатить через СБП');
    const [[, data]] = methodsSent(cabinet.envelopes(), 'GetPaymentInfo');
    // Position 6 carries `noAuth` and position 10 the fast-payment flag.
    expect([(data as unknown[])[6], (data as unknown[])[10]]).toEqual([true, true]);
    // The button belongs to the second group, whose fast payment has no fee, so `fullAmount` is
    // 300. The QR code from the route params is passed on unchanged.
    expect(topRoute(store)).toEqual({
      routeName: 'QRWidget',
      params: { QRCode: 'ST00012|Sum=10000', fullAmount: 300 },
    });
  });

  it('leads a group with an advance on to the advance composer when the account takes advances', async () => {
    const advance: FakeMethod = (data) => {
      const { result } = percent(data);
      // Adds an advance to the usual fee answer and leaves the fees as they are.
      return { result: (result as { Advance: number }[]).map((r) => ({ ...r, Advance: 500 })) };
    };
    const { store } = await open({
      account: { ...ACCOUNT, IsEnableAvansChoose: true },
      methods: { GetPercentRequest: advance },
    });
    // With an advance to choose, the pay button gives way to "Продолжить"; no payment is made on
    // this screen.
    expect(screen.queryByRole('button', { name: 'Оплатить' })).toBeNull();
    await type('Холодная вода', '50');
    await press('Продолжить');
    // The splits handed on hold the edited amount, 50 instead of the 400 from the account, and no
    // supplier. `PayAddAdvansScreen` reads exactly these params.
    expect(topRoute(store)).toMatchObject({
      routeName: 'PayAddAdvans',
      params: {
        parametrs: [
          { SubscrId: 1042, SplitDestinationID: 1010, Amount: 1120.5 },
          { SubscrId: 1042, SplitDestinationID: 1020, Amount: 50 },
        ],
        billTypeList: { key: 'PSR_Cards', value: 1 },
      },
    });
  });

  it('opens the details of a group in a sheet when the configuration offers them', async () => {
    await open({
      app: { ShowPaymentDetails: true },
      methods: {
        // Answers from the splits it is sent, so the amounts in the sheet depend on the group that
        // was opened.
        GetPaymentDetails: ([splits]: unknown[]) => ({
          result: (splits as Split[]).map((split) => ({
            ServiceName: `Услуга ${split.SplitDestinationID}`,
            Amount: split.Amount,
            AmountAll: split.Amount,
          })),
        }),
      } as Record<string, FakeMethod>,
    });
    // Index 1 is the second group, which has a single service of 300.
    fireEvent.click(screen.getAllByRole('link', { name: 'Детализация платежа' })[1]);
    await settle();
    expect(screen.getByRole('heading', { name: 'Детализация платежа' })).toBeTruthy();
    expect(screen.getByText('ЕПД')).toBeTruthy();
    // The same sum stands in two entries, since `Amount` and `AmountAll` are equal here. The
    // service's own name is not among the texts shown.
    expect(screen.getAllByText('300.00 руб.')).toHaveLength(2);
    expect(screen.queryByText('Услуга 2010')).toBeNull();
    await press('Закрыть');
    // The sheet may stay mounted while it slides out, so the animation is ended before checking
    // that it is gone.
    endModalAnimations();
    expect(screen.queryByText('ЕПД')).toBeNull();
  });

  it('goes back after the alert on a group without a way to pay', async () => {
    // The only group has no `BillTypes`, so there is nothing to pay with and the alert appears on
    // opening, without a press.
    const { store } = await open({
      account: {
        ...ACCOUNT,
        AmountByService: [{ GroupID: 3, AmountByServices: [row(3010, 'Вода', 1)] }],
      },
    });
    expect(alerts()).toEqual([
      ['Ошибка', 'Платеж временно недоступен. Обратитесь в службу подержки'],
    ]);
    // Pressing the alert's button dispatches navigation, hence the `act`.
    act(() => fakePlatform().alert.press('Закрыть'));
    expect(topRoute(store).routeName).toBe('Home');
    endModalAnimations();
  });
});

describe('payment method chooser', () => {
  // A closed chooser is a button with `expanded` false; the first one belongs to the first group.
  // Once its menu is open it no longer matches.
  const chooser = () => screen.getAllByRole('button', { expanded: false })[0];
  const rows = () => within(screen.getByRole('menu')).getAllByRole('menuitem');

  // The method picked differs from the one preselected in both rows, so the choice has to cause a
  // new calculation. `DefaultPaymentType` makes fast payment the start in the second row, where
  // card is picked. Bill types 5 and 1 come from the first group's `BillTypes`.
  it.each([
    ['with the cashback offer', { SbpCashbackActive: true }, 'Система быстрых платежей', 5, true],
    ['without it', { DefaultPaymentType: 'PSR_SBP' }, 'Банковская карта', 1, false],
  ])(
    'draws every way to pay %s and pays by the one chosen',
    async (_case, app, pick, billType, qrPay) => {
      const { cabinet } = await open({ app });
      // The configuration key also tells which drawing of the fast-payment row to expect.
      const cashback = 'SbpCashbackActive' in app;
      fireEvent.click(chooser());
      const [card, sbp] = rows();
      expect([card, sbp].map((row) => row.getAttribute('aria-label'))).toEqual([
        'Банковская карта',
        'Система быстрых платежей',
      ]);
      // The card row is its picture and its label in either chooser.
      expect(card.textContent).toMatch(/^.Банковская карта$/u);
      if (cashback) {
        expect(sbp.textContent).toBe('СБПКешбэк 3%');
      } else {
        expect(within(sbp).getByLabelText('СБП')).toBeTruthy();
        expect(sbp.textContent).toBe('СБПСистема быстрых платежей');
      }

      // Requests from loading are cut off, so the check below sees only those caused by the
      // choice.
      const sent = cabinet.envelopes().length;
      fireEvent.click(screen.getByRole('menuitem', { name: pick }));
      await settle();
      expect(screen.queryByRole('menu')).toBeNull();
      expect(chooser().getAttribute('aria-label')).toBe(pick);
      // Exactly one fee request, with the new bill type: the other group is not recalculated.
      expect(methodsSent(cabinet.envelopes().slice(sent), 'GetPercentRequest')).toEqual([
        ['GetPercentRequest', [1042, billType, expect.any(Array), false]],
      ]);

      await press('Оплатить');
      const [[, data]] = methodsSent(cabinet.envelopes(), 'GetPaymentInfo');
      // The flag and the bill type must agree with the method picked, not with the one
      // preselected.
      expect([(data as unknown[])[10], (data as unknown[])[11]]).toEqual([qrPay, billType]);
    },
  );

  // The cashback offer is on in both rows, so the key alone decides the drawing: only `PSR_SBP`
  // gets the cashback box.
  it.each([
    ['"PSR_SBP" as the cashback box', 'PSR_SBP', 'СБПКешбэк 3%'],
    ['another fast key as its picture and label', 'PSR_QR', 'СБПСистема быстрых платежей'],
  ])(
    'draws a single fast-payment way %s, which pays by fast payment',
    async (_case, key, drawn) => {
      const [housing, waste] = ACCOUNT.AmountByService;
      // Builds a new account by spreading, since `ACCOUNT` is shared by the other tests and must
      // not be changed.
      const account = {
        ...ACCOUNT,
        AmountByService: [housing, { ...waste, BillTypes: { [key]: 6 } }],
      };
      const { cabinet } = await open({ app: { SbpCashbackActive: true }, account });
      expect(screen.getByRole('button', { name: 'Оплатить через СБП' }).textContent).toBe(drawn);
      await press('Оплатить через СБП');
      const [[, data]] = methodsSent(cabinet.envelopes(), 'GetPaymentInfo');
      // Drawing aside, both keys pay the same way: the fast-payment flag is set and the bill type
      // is the 6 given to the key.
      expect([(data as unknown[])[10], (data as unknown[])[11]]).toEqual([true, 6]);
    },
  );
});
