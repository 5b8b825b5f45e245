/*
 * Drives the Home screen against a faked server, platform and clock, and checks what is drawn,
 * where presses lead and which calls are sent. Tests go through renderHome, save the one that
 * looks at Home before its loads end: it prepares the server's answers, mounts the screen over a
 * store and lets the first loads finish. Whatever the screen reads on mounting, such as a stored
 * payment or a filled store, therefore has to be in place before that call. Assertions read the
 * drawn tree by role and label, the store's route stack, and the records kept by the fakes.
 */
import { act, fireEvent, screen, within } from '@testing-library/react';
import { createHash } from 'node:crypto';
import { Dimensions } from 'react-native';
import { Provider } from 'react-redux';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import type { AppConfig } from '../../app/config/configs';
import { handleBackPress } from '../../app/navigation/handleBackPress';
import { EXPIRED_SESSION_MESSAGE } from '../../app/rpc/rpcTypes';
import { makeAppStore, type AppStore } from '../../app/store/makeAppStore';
import { FakeDevice } from '../../platform/device/device.fake';
import { fakePlatform } from '../../platform/fakePlatform';
import { createFakeNativeConfig } from '../../platform/nativeConfig/nativeConfig.fake';
import { endModalAnimations } from '../../ui/testing/endModalAnimations';
import { renderInSafeArea } from '../../ui/testing/renderInSafeArea';
import { RESPONSE_USER_INFO } from '../../signin/userInfoActions';
import { HomeScreen } from './HomeScreen';
import { makeRequisitesAccount } from '../list/requisitesAccount';
import { setSelectedSubscr, setSubscrs } from '../subscrsActions';
import type { Subscr } from '../subscrTypes';
import { homeSubscrs } from '../testing/homeSubscrs';
import { fakeCabinet, type FakeGet, type FakeMethod } from '../../app/testing/fakeCabinet';

/** jsdom lays nothing out: the pages take the width of this phone window. */
const PHONE_WINDOW = { width: 360, height: 640, scale: 2, fontScale: 1 };

/** The sandbox's demo accounts, in the server's order: 1042 (debt), 1017, 1093, 1005 (kindergarten). */
const demo = (subscrId: number) => homeSubscrs().find((subscr) => subscr.SubscrId === subscrId)!;

/**
 * The form of each flag matters: three are the text 'True' and the voice assistant's is a boolean.
 * The "flags in the wrong form" case below swaps the forms, and its entries disappear.
 */
const TOOLBAR_APP: AppConfig = {
  ShowPayButton: 'True',
  VoiceAssistantAccess: true,
  MeterV2Access: 'True',
  FeedBackAccess: 'True',
};
/**
 * Listed in the order in which the toolbar draws them, because the result of toolbar() is compared
 * as an ordered list.
 */
const TOOLBAR_LABELS = ['Начисления', 'Оплатить', 'Голосовой помощник', 'Показания', 'Обращения'];

interface HomeOptions {
  app?: AppConfig;
  methods?: Record<string, FakeMethod>;
  get?: FakeGet;
  store?: AppStore;
  /** Every RPC post is answered with HTTP 401. */
  expired?: boolean;
}

/**
 * Gives back the fake server, the store and the view once the first loads are over. A test's own
 * methods are spread after the defaults, so naming GetSubscrsByParam or GetBannersSliders replaces
 * the default answer, while a test that names neither gets the demo accounts and an empty banner
 * list.
 */
async function renderHome({
  app = {},
  methods = {},
  store = makeAppStore(),
  expired = false,
  get,
}: HomeOptions = {}) {
  const cabinet = await fakeCabinet(
    {
      GetSubscrsByParam: () => ({ result: homeSubscrs() }),
      GetBannersSliders: () => ({ result: [] }),
      ...methods,
    },
    app,
    get,
  );
  // Has to come before the rendering: the first post leaves as Home mounts and would otherwise
  // still be answered normally.
  if (expired) cabinet.expireSession();
  const view = renderInSafeArea(
    <Provider store={store}>
      <HomeScreen />
    </Provider>,
  );
  await settle();
  return { cabinet, store, view };
}

/**
 * Advances the faked clock by 250 ms within act, so that pending replies, timers and the redraws
 * they cause are done when it resolves. Without it an assertion would see the screen as it was
 * before the reply.
 */
const settle = () => act(() => vi.advanceTimersByTimeAsync(250));
/**
 * Keeps the grouping of calls into posts: the outer list has an entry per post, the inner one an
 * entry per call in that post. Two calls sent together give [[a, b]], the same two sent apart give
 * [[a], [b]], so a lost batching fails the comparison.
 */
const calls = (posts: { method: string; data?: unknown }[][]) =>
  posts.map((batch) => batch.map(({ method, data }) => [method, data]));
/**
 * Picks the name and parameters out of the last route and leaves its other fields aside. For a
 * route pushed without parameters params is undefined, which toEqual treats as absent, so the
 * expected value may be just { routeName }.
 */
const topRoute = (store: AppStore) => {
  const { routeName, params } = store.getState().nav.routes.at(-1)!;
  return { routeName, params };
};
/**
 * Filters the buttons of the whole screen down to the known toolbar labels, in document order. The
 * add button and the buttons of the cards drop out here, so an empty list means no toolbar entry,
 * not a screen without buttons.
 */
const toolbar = () =>
  screen
    .queryAllByRole('button')
    .map((button) => button.getAttribute('aria-label'))
    .filter((label) => label !== null && TOOLBAR_LABELS.includes(label));
/**
 * getByRole throws when no button, or more than one, has this name, so a press also proves that
 * the button is there and is unique.
 */
const press = async (name: string) => {
  fireEvent.click(screen.getByRole('button', { name }));
  await settle();
};

/** Opens the tab of an account; gives the page its card is drawn on. */
async function pageOf(subscrId: number): Promise<HTMLElement> {
  fireEvent.click(screen.getByRole('tab', { name: `№${demo(subscrId).SubscrCode}` }));
  await settle();
  return screen.getByTestId(`tab-page-${subscrId}`);
}

beforeEach(() => {
  vi.spyOn(Dimensions, 'get').mockReturnValue(PHONE_WINDOW);
  vi.useFakeTimers();
});

afterEach(() => {
  vi.useRealTimers();
  vi.unstubAllGlobals();
});

describe('HomeScreen', () => {
  // AdviceSettingsAccess is switched on here because the receipt links counted at the end depend
  // on it.
  it('loads the accounts and the banners in one batch and draws a card per account', async () => {
    const { cabinet, store } = await renderHome({ app: { AdviceSettingsAccess: 'True' } });

    // A single outer entry holding two calls: both loads travel in one post.
    expect(calls(cabinet.posts)).toEqual([
      [
        ['GetSubscrsByParam', [0]],
        ['GetBannersSliders', null],
      ],
    ]);
    expect(store.getState().Loading).toBe(false);
    expect(screen.getAllByRole('tab').map((tab) => tab.textContent)).toEqual([
      '№ДС-0457',
      '№200300400',
      '№100200300',
      '№КР-778899',
    ]);
    // Each tab draws its card once it is the current tab or next to it.
    const lines: [number, string][] = [
      [1005, 'Переплата: 0 руб.'],
      [1017, 'Переплата: 340.5 руб.'],
      [1042, 'Долг: 1520.75 руб.'],
      [1093, 'Долг: 2300 руб.'],
    ];
    // Collected while the tabs are opened one after another, so that the links can be counted over
    // the four pages afterwards.
    const pages: HTMLElement[] = [];
    for (const [subscrId, line] of lines) {
      const page = await pageOf(subscrId);
      expect(within(page).getByRole('button', { name: line })).toBeTruthy();
      pages.push(page);
    }
    expect(screen.getByText('Иванова Мария Петровна')).toBeTruthy();
    // By now just the last opened tab is current, and the pages beside it may be hidden from
    // accessibility queries. The hidden option makes their buttons count too; without it the
    // totals could fall short.
    const withLink = (name: string) =>
      pages.filter((page) => within(page).queryByRole('button', { name, hidden: true }) !== null);
    expect(withLink('Заявка на электронную квитанцию')).toHaveLength(2);
    expect(withLink('Заявка на бумажную квитанцию')).toHaveLength(2);
  });

  it.each([
    ['the debt line', 'Долг: 1520.75 руб.', 1042, { routeName: 'Accruals' }],
    ['the overpayment line', 'Переплата: 340.5 руб.', 1017, { routeName: 'Accruals' }],
    [
      'the kindergarten card’s icon',
      'Информация о счёте',
      1005,
      { routeName: 'HomeInfo', params: { ds: true } },
    ],
    [
      'another card’s icon',
      'Информация о счёте',
      1042,
      { routeName: 'HomeInfo', params: { ds: false } },
    ],
    [
      'the receipt link',
      'Заявка на электронную квитанцию',
      1042,
      { routeName: 'adviceSettingsReqAdd' },
    ],
  ])('pushes from %s of a card', async (_case, name, subscrId, route) => {
    const { store } = await renderHome({ app: { AdviceSettingsAccess: 'True' } });
    fireEvent.click(within(await pageOf(subscrId)).getByRole('button', { name }));

    expect(topRoute(store)).toEqual(route);
    // The route the store starts with plus one pushed: a press that pushed twice would give 3.
    expect(store.getState().nav.routes).toHaveLength(2);
  });

  it('shows the toolbar entries the configuration and the selected account allow', async () => {
    const { store } = await renderHome({ app: TOOLBAR_APP });
    // The kindergarten account, selected as the last one received, takes no readings.
    expect(store.getState().Subscrs.selectedSubscr).toBe(1005);
    // Only the readings entry is missing against TOOLBAR_LABELS; the other four do not depend on
    // whether the account takes readings.
    expect(toolbar()).toEqual(['Начисления', 'Оплатить', 'Голосовой помощник', 'Обращения']);

    // The store is changed from outside the components, so act is needed to have the toolbar
    // redrawn before it is read.
    act(() => {
      store.dispatch(setSelectedSubscr(1042));
    });
    expect(toolbar()).toEqual(TOOLBAR_LABELS);

    // An account of another list that the base list does not hold counts as none.
    act(() => {
      store.dispatch(setSelectedSubscr(777));
    });
    // Paying and readings need an account and go away with it; charges, the voice assistant and
    // the appeals stay, since they depend on no account.
    expect(toolbar()).toEqual(['Начисления', 'Голосовой помощник', 'Обращения']);
  });

  // Each row changes one thing against a set-up that shows the full toolbar for account 1042, or
  // leaves the configuration empty or malformed. The last two rows show that an entry needs both
  // its flag and a suitable account: the text "true" does not pass for a boolean in
  // CanMeterReading, and an empty AmountByService removes the pay entry although ShowPayButton is
  // set.
  it.each<[string, AppConfig, Record<string, unknown>, string[]]>([
    ['nothing configured', {}, {}, ['Начисления']],
    [
      'flags in the wrong form',
      { ShowPayButton: true, MeterV2Access: true, FeedBackAccess: 'true' },
      {},
      ['Начисления'],
    ],
    [
      'readings allowed as the text "true"',
      TOOLBAR_APP,
      { CanMeterReading: 'true' },
      ['Начисления', 'Оплатить', 'Голосовой помощник', 'Обращения'],
    ],
    [
      'no payable services',
      TOOLBAR_APP,
      { AmountByService: [] },
      ['Начисления', 'Голосовой помощник', 'Показания', 'Обращения'],
    ],
  ])('toolbar with %s', async (_case, app, changes, expected) => {
    // The changed account is the whole list, so it is also the last one received and becomes the
    // selected one without a dispatch. The cast lets values through that the type forbids, such as
    // a text where a boolean belongs.
    const subscr = { ...demo(1042), ...changes } as Subscr;
    await renderHome({ app, methods: { GetSubscrsByParam: () => ({ result: [subscr] }) } });
    expect(toolbar()).toEqual(expected);
  });

  it('has no toolbar without accounts, but the add button', async () => {
    await renderHome({ app: TOOLBAR_APP, methods: { GetSubscrsByParam: () => ({ result: [] }) } });
    expect(screen.getByText('Нет лицевых счетов')).toBeTruthy();
    expect(toolbar()).toEqual([]);
    expect(screen.getByRole('button', { name: 'Добавить лицевой счет' })).toBeTruthy();
  });

  // The entries hand over different things: readings get the account's id, paying gets the whole
  // account as UserInfo, and the other two get no parameters.
  it.each([
    ['Начисления', { routeName: 'Accruals' }],
    ['Показания', { routeName: 'Meters', params: { subscrId: 1042 } }],
    ['Обращения', { routeName: 'AllocationAdd' }],
    ['Оплатить', { routeName: 'PayAdd', params: { UserInfo: demo(1042) } }],
  ])('pushes from the toolbar entry %s', async (name, route) => {
    const { store } = await renderHome({ app: TOOLBAR_APP });
    act(() => {
      // The account selected after loading is 1005, which takes no readings, so the readings entry
      // would not be there to press.
      store.dispatch(setSelectedSubscr(1042));
    });
    await press(name);

    expect(topRoute(store)).toEqual(route);
    expect(store.getState().nav.routes).toHaveLength(2);
  });

  // The least build is 120 in each row. 119 is stopped and 120 passes, so the bound is inclusive.
  // The organisation row uses 120 as well: the version check lets it through, and the alert can
  // come from the organisation's refusal alone.
  it.each<[string, string, Record<string, unknown>, { title: string; message: string } | null]>([
    [
      'build 119 below the least 120',
      '119',
      {},
      { title: 'Внимание', message: 'Обновите, пожалуйста, приложение' },
    ],
    ['build 120 equal to the least', '120', {}, null],
    [
      'an organisation that takes no payments',
      '120',
      { Org: { OrgId: 11, OrgName: 'УК', IsPaymentAbility: false } },
      { title: '', message: 'Для данной организации невозможно оплатить счета' },
    ],
  ])('checks before paying: %s', async (_case, buildNumber, changes, shown) => {
    fakePlatform().device = new FakeDevice({ buildNumber });
    const subscr = { ...demo(1042), ...changes } as Subscr;
    const { store } = await renderHome({
      app: { ...TOOLBAR_APP, MinAppVersionPayAndroid: '120' },
      methods: { GetSubscrsByParam: () => ({ result: [subscr] }) },
    });
    await press('Оплатить');

    const alerts = fakePlatform().alert.alerts.map(({ title, message }) => ({ title, message }));
    expect(alerts).toEqual(shown ? [shown] : []);
    // LoginView is the route the store starts with, so finding it on top means that nothing was
    // pushed. Together with the alert check this shows that a refused payment explains itself and
    // does not open the payment screen.
    expect(topRoute(store).routeName).toBe(shown ? 'LoginView' : 'PayAdd');
  });

  it('opens the voice sheet with the assistant’s chat and closes it', async () => {
    await renderHome({ app: TOOLBAR_APP });
    expect(screen.queryByRole('dialog')).toBeNull();

    await press('Голосовой помощник');
    expect(screen.getByRole('dialog')).toBeTruthy();
    expect(screen.getByText(/Меня зовут Лиора/)).toBeTruthy();
    expect(screen.getByRole('button', { name: 'Тарифы' })).toBeTruthy();

    await press('Закрыть голосового помощника');
    // The closing animation has to be ended by hand before the sheet is expected to be out of the
    // document.
    endModalAnimations();
    expect(screen.queryByRole('dialog')).toBeNull();
    expect(screen.queryByText(/Меня зовут Лиора/)).toBeNull();
  });

  it('answers a start-menu button in the voice sheet through the server’s scenario', async () => {
    const { cabinet } = await renderHome({
      app: TOOLBAR_APP,
      methods: {
        startScenario: () => ({ result: { text: 'Тариф: **6,43 руб.**', elements: [] } }),
      },
    });
    // Ties the button's text to the intent TARIFFS, the value the startScenario call is expected
    // to carry below.
    fakePlatform().voiceModule.answerIntents('Тарифы', 'TARIFFS');
    await press('Голосовой помощник');
    // Posts counted so far, from loading Home and opening the sheet, are cut off below, which
    // leaves what the button itself sends.
    const before = cabinet.posts.length;
    await press('Тарифы');
    expect(calls(cabinet.posts.slice(before))).toEqual([[['startScenario', ['TARIFFS', null]]]]);
    // The match is on an element's full text, so it shows two things: the asterisks are gone, and
    // the part between them is drawn as an element apart from "Тариф: ".
    expect(screen.getByText('6,43 руб.')).toBeTruthy();
    expect(fakePlatform().analytics.trackedEvents.at(-1)).toEqual({
      name: 'Голосовой ассистент',
      attributes: {
        'Текст вопроса пользователя': 'Тарифы',
        'Тип ввода текста вопроса пользователя': 'введен самостоятельно',
      },
    });
  });

  it('closes the voice sheet on the back button and stays on Home; the next press asks to leave', async () => {
    const { store } = await renderHome({ app: TOOLBAR_APP });
    await press('Голосовой помощник');
    // Kept as a reference and compared with toBe below: the back press must leave the very same
    // route list, not an equal copy.
    const routes = store.getState().nav.routes;
    // Calls the back handler directly, with the route count read anew at each press, as the
    // application would have it at that moment.
    const backPress = () =>
      act(() => handleBackPress(store.getState().nav.routes.length, store.dispatch));

    backPress();
    endModalAnimations();
    expect(screen.queryByRole('dialog')).toBeNull();
    expect(store.getState().nav.routes).toBe(routes);
    // The first press was used up by the sheet. Were it also passed on, the question about leaving
    // would already be here, because Home is the single route.
    expect(fakePlatform().alert.alerts).toEqual([]);

    backPress();
    expect(fakePlatform().alert.last()?.message).toBe(
      'Вы действительно хотите выйти из приложения?',
    );
  });
});

describe('HomeScreen add button', () => {
  // Together these settings allow the six kinds of account tried in the table below.
  const ALL_KINDS: AppConfig = {
    SiteType: 'GIBRID',
    AdditionalBindingSubscr: 2,
    AddSubscrByQRAccess: true,
  };

  it('shows only once the accounts are loaded', async () => {
    // renderHome is not used because it waits for the loads before it returns, and the state
    // before them is what the first assertion needs.
    await fakeCabinet({ GetSubscrsByParam: () => ({ result: homeSubscrs() }) });
    renderInSafeArea(
      <Provider store={makeAppStore()}>
        <HomeScreen />
      </Provider>,
    );
    expect(screen.queryByRole('button', { name: 'Добавить лицевой счет' })).toBeNull();
    await settle();
    expect(screen.getByRole('button', { name: 'Добавить лицевой счет' })).toBeTruthy();
  });

  // The first two kinds open the same screen, AddSubscrRIR, and differ just in isNumberDevices, so
  // the parameters have to be compared along with the route name.
  it.each([
    ['Добавить Л/С ЖКХ', { routeName: 'AddSubscrRIR' }],
    ['Добавить Л/С по номеру ПУ', { routeName: 'AddSubscrRIR', params: { isNumberDevices: true } }],
    [
      'Добавить Л/С кап. ремонта',
      { routeName: 'AddSubscrCapremont', params: { isCapremont: true } },
    ],
    ['Добавить Л/С детского сада', { routeName: 'Kindergarten' }],
    ['Найм муниципального жилья', { routeName: 'Municipal' }],
    ['Добавить по QR-коду', { routeName: 'QR' }],
  ])('unfolds and opens "%s"', async (label, route) => {
    const { store } = await renderHome({ app: ALL_KINDS });
    // Checked while still folded, so that finding the entry after the press proves that the press
    // unfolded it.
    expect(screen.queryByRole('button', { name: label })).toBeNull();
    await press('Добавить лицевой счет');
    expect(screen.getByRole('button', { name: label })).toBeTruthy();
    fireEvent.click(screen.getByText(label));
    await settle();

    expect(topRoute(store)).toEqual(route);
    expect(store.getState().nav.routes).toHaveLength(2);
  });

  it('draws no button inside another, folded or unfolded', async () => {
    // Looks for nesting among button elements and among elements with the button role. HTML does
    // not allow interactive content inside a button, and nested ones make it unclear which of them
    // a press is meant for.
    const nested = () =>
      document.querySelectorAll('button button, [role="button"] [role="button"]');
    await renderHome({ app: ALL_KINDS });
    expect(nested()).toHaveLength(0);
    await press('Добавить лицевой счет');
    // Makes sure that the list is really unfolded; otherwise the second count of nested buttons
    // would repeat the folded case.
    expect(screen.getByRole('button', { name: 'Добавить по QR-коду' })).toBeTruthy();
    expect(nested()).toHaveLength(0);
  });

  it('unfolds nothing when no kind is allowed', async () => {
    // Replaces the native configuration before rendering, and renderHome below gets an empty
    // server configuration, so neither source allows a kind of account.
    fakePlatform().nativeConfig = createFakeNativeConfig({
      RegionName: 'NorvaleEnergy',
      ConfigUrl: '',
      AppId: 'x',
    });
    const { store } = await renderHome();
    await press('Добавить лицевой счет');

    // The expanded state proves that the press was taken. Without this check, the missing entries
    // below could just as well mean that the button was still folded.
    expect(
      screen.getByRole('button', { name: 'Добавить лицевой счет', expanded: true }),
    ).toBeTruthy();
    expect(screen.queryByRole('button', { name: /^(Добавить Л\/С|Найм|Добавить по)/ })).toBeNull();
    expect(store.getState().nav.routes).toHaveLength(1);
  });
});

describe('HomeScreen banners', () => {
  const banner = (n: number) => ({
    FilePath: `https://cabinet.test/banner${n}.png`,
    GoToWebSite: null,
    IsIFrame: false,
    IsHTMLRow: false,
    C_HTMLRow: null,
  });

  // The last column is the label of the position mark, or null when none may be there. An empty
  // list still counts as a list: the carousel and its close control are drawn, without a mark.
  it.each<[string, AppConfig, unknown, string | null]>([
    ['two banners', { ShowBannersSliders: true }, [banner(1), banner(2)], 'Баннер 1 из 2'],
    ['an empty list: only the close control', { ShowBannersSliders: true }, [], null],
  ])('shows %s', async (_case, app, result, dots) => {
    await renderHome({ app, methods: { GetBannersSliders: () => ({ result }) } });
    expect(screen.getByLabelText('Баннеры')).toBeTruthy();
    expect(screen.getByRole('button', { name: 'Закрыть' })).toBeTruthy();
    // One assertion serves both outcomes. For null the query must find nothing; otherwise
    // getByLabelText itself throws when the mark is missing, and expect.anything() accepts the
    // element found.
    expect(
      dots === null ? screen.queryByLabelText(/^Баннер \d+ из/) : screen.getByLabelText(dots),
    ).toEqual(dots === null ? null : expect.anything());
  });

  // The first row has a proper list but no flag; the other two have the flag but a result that is
  // not a list. Both the flag and a list are needed for the carousel.
  it.each<[string, AppConfig, unknown]>([
    ['carousel switched off', {}, [banner(1)]],
    ['an expired session’s false', { ShowBannersSliders: true }, false],
    ['no list', { ShowBannersSliders: true }, { FilePath: 'x' }],
  ])('hides the carousel with %s', async (_case, app, result) => {
    const { store } = await renderHome({ app, methods: { GetBannersSliders: () => ({ result }) } });
    expect(screen.queryByLabelText('Баннеры')).toBeNull();
    // An unusable banner result must not leave the screen in its loading state.
    expect(store.getState().Loading).toBe(false);
  });
});

describe('HomeScreen pending QR payment', () => {
  const QR = 'ST00012|Name=УК «Северный квартал»|PersAcc=300400500|Sum=81240';
  // Worked out here with Node's own MD5, over the UTF-8 bytes as the code holds Cyrillic text, so
  // the digest the application sends is checked against an independent result.
  const DIGEST = createHash('md5').update(QR, 'utf8').digest('hex');
  const DATE = '2025-03-14T00:00:00';
  const NEW_SUBSCR: Subscr = {
    SubscrId: 1101,
    SubscrCode: '300400500',
    Name: { Family: 'Петрова', Name: 'Анна', Otchestvo: 'Сергеевна' },
    Debit: 812.4,
  };

  // The sum is typed unknown because the stored value may be a number or a text, and tests need
  // both. It is kept apart from the code: the code says Sum=81240 while 812.4 is stored, and the
  // stored one is what gets sent.
  const storePending = (summ: unknown) =>
    fakePlatform().storage.setItem('qrCodeTemp', JSON.stringify({ qrCode: QR, summ, date: DATE }));
  const stored = () => fakePlatform().storage.dump().qrCodeTemp;
  const alerts = () => fakePlatform().alert.alerts.map(({ title, message }) => [title, message]);

  it('links the account, says so and reloads the list so that it shows', async () => {
    await storePending(812.4);
    // Lets the fake server remember the binding: the list gains account 1101 only after
    // AddSubscrByQr has been answered, so a list asked for later differs from the first.
    let linked = false;
    const { cabinet } = await renderHome({
      methods: {
        GetSubscrsByParam: () => ({
          result: linked ? [...homeSubscrs(), NEW_SUBSCR] : homeSubscrs(),
        }),
        AddSubscrByQr: () => {
          linked = true;
          return { result: { success: true, msg: 'Лицевой счет привязан' } };
        },
      },
    });

    // The binding joins the first batch, and the reload follows as a post of its own. The reload
    // asks for the accounts alone; the banners are not fetched again.
    expect(calls(cabinet.posts)).toEqual([
      [
        ['GetSubscrsByParam', [0]],
        ['GetBannersSliders', null],
        ['AddSubscrByQr', [QR, DIGEST, 812.4, DATE]],
      ],
      [['GetSubscrsByParam', [0]]],
    ]);
    // The wording differs from the server's msg, "Лицевой счет привязан": on success the
    // application shows its own text, whereas a refusal shows the server's.
    expect(alerts()).toEqual([['Информация', 'Лицевой счет успешно привязан']]);
    expect(stored()).toBeUndefined();
    expect(screen.getByText('Петрова Анна Сергеевна')).toBeTruthy();
  });

  // '250' must not turn into the number 250 on its way from the storage to the request.
  it('sends a sum given as text as it is stored', async () => {
    await storePending('250');
    const { cabinet } = await renderHome({
      methods: { AddSubscrByQr: () => ({ result: { success: true } }) },
    });
    expect(cabinet.envelopes().find(({ method }) => method === 'AddSubscrByQr')?.data).toEqual([
      QR,
      DIGEST,
      '250',
      DATE,
    ]);
  });

  // The error text sits in two places: inside result when the binding is refused, and beside a
  // null result when the call itself fails. Both have to reach the alert.
  it.each<[string, FakeMethod, string]>([
    [
      'a refusal shows its text',
      () => ({ result: { success: false, msg: 'Лицевой счет уже привязан' } }),
      'Лицевой счет уже привязан',
    ],
    [
      'a reply without a result shows its error',
      () => ({ result: null, success: false, msg: 'Сервис недоступен' }),
      'Сервис недоступен',
    ],
  ])('%s, removes the payment and reloads nothing', async (_case, answer, message) => {
    await storePending(812.4);
    const { cabinet } = await renderHome({ methods: { AddSubscrByQr: answer } });

    expect(alerts()).toEqual([['Ошибка', message]]);
    expect(stored()).toBeUndefined();
    // The one call is Home's first load; a successful binding would have added a second.
    expect(cabinet.envelopes().filter(({ method }) => method === 'GetSubscrsByParam')).toHaveLength(
      1,
    );
  });

  it('shows the expired session’s text when the binding is answered with 401', async () => {
    await storePending(812.4);
    await renderHome({ expired: true });

    expect(alerts()).toEqual([['Ошибка', EXPIRED_SESSION_MESSAGE]]);
    expect(stored()).toBeUndefined();
  });

  // Zero is recognised both as a number and as a text. Such a payment is neither sent nor thrown
  // away.
  it.each([
    ['nothing paid', 0],
    ['nothing paid, as text', '0'],
  ])('keeps a payment with %s and sends nothing', async (_case, summ) => {
    await storePending(summ);
    const { cabinet } = await renderHome();

    expect(cabinet.envelopes().map(({ method }) => method)).not.toContain('AddSubscrByQr');
    // Compared as raw text, so the entry must not even be rewritten in another form.
    expect(stored()).toBe(JSON.stringify({ qrCode: QR, summ, date: DATE }));
    expect(alerts()).toEqual([]);
  });

  it('drops an unreadable stored payment and goes on without a binding', async () => {
    // The text breaks off inside a string, so JSON.parse throws on it. Removing the entry keeps
    // the next start from meeting it again.
    await fakePlatform().storage.setItem('qrCodeTemp', '{"qrCode": "ST0001');
    const { cabinet } = await renderHome();

    expect(calls(cabinet.posts)).toEqual([
      [
        ['GetSubscrsByParam', [0]],
        ['GetBannersSliders', null],
      ],
    ]);
    expect(stored()).toBeUndefined();
    expect(alerts()).toEqual([]);
  });
});

describe('HomeScreen and the requisites pseudo-account', () => {
  it('draws no card and no toolbar for it when the payments list is still in the shared slot', async () => {
    const store = makeAppStore();
    store.dispatch(setSubscrs([makeRequisitesAccount(-1)], 1));
    store.dispatch(setSelectedSubscr(-1));
    // With every post answered by 401, no fresh account list arrives to replace the one put into
    // the store above, so Home has to draw from what another screen left there.
    await renderHome({ store, expired: true });

    expect(screen.queryByText('Оплата, произведенная по реквизитам УК')).toBeNull();
    expect(screen.queryByRole('button', { name: 'Информация о счёте' })).toBeNull();
    expect(toolbar()).toEqual([]);
  });
});

describe('HomeScreen add-e-mail offer', () => {
  const OFFER_TITLE = 'Добавление электронной почты (e-mail)';
  // Puts the profile straight into the store by the action that carries user information, so no
  // sign-in is needed. A profile without Email is what makes the offer possible.
  const withProfile = (profile: Record<string, unknown>) => {
    const store = makeAppStore();
    store.dispatch({ type: RESPONSE_USER_INFO, info: { UserName: 'demo', ...profile } });
    return store;
  };

  // The third column is the end of the postponement in seconds from now, or null when nothing is
  // stored. With 1 it still lies ahead and the offer is held back; with -1 it has passed and the
  // offer returns.
  it.each([
    ['no e-mail, nothing stored', {}, null, true],
    ['with an e-mail', { Email: 'a@b.test' }, null, false],
    ['postponed a second more', {}, 1, false],
    ['postponement passed', {}, -1, true],
  ])('%s', async (_case, profile, offset, offered) => {
    const now = Math.round(Date.now() / 1000);
    if (offset !== null) {
      await fakePlatform().storage.setItem('dateCenselAddEmail', String(now + offset));
    }
    await renderHome({ app: { IsSuggestAddingEmail: 'True' }, store: withProfile(profile) });
    expect(screen.queryByText(OFFER_TITLE) !== null).toBe(offered);
  });

  it('is made only while the configuration asks for it', async () => {
    await renderHome({ store: withProfile({}) });
    expect(screen.queryByText(OFFER_TITLE)).toBeNull();
  });

  it('"Продолжить без подтверждения" puts it off for 30 days', async () => {
    await renderHome({ app: { IsSuggestAddingEmail: 'True' }, store: withProfile({}) });
    fireEvent.click(screen.getByRole('link', { name: 'Продолжить без подтверждения' }));
    const stored = await fakePlatform().storage.getItem('dateCenselAddEmail');
    // The end of the postponement is stored in whole seconds: 30 × 24 × 3600 = 2,592,000. An exact
    // comparison works because the faked clock stands still between the press and this line.
    expect(Number(stored)).toBe(Math.round(Date.now() / 1000) + 2_592_000);
  });

  it('sends a code to the typed address, checks the typed code and saves the address', async () => {
    const CODE_TEMPLATE = 'https://cabinet.test/Account/SendPINCodeToEmail?pinToken={0}&email={1}';
    const codeRequests: string[] = [];
    // Plays both steps of the confirmation, which share one address. An empty pinToken asks for a
    // code to be sent and gets the token mail-1. A request with that token is a check, and its
    // email parameter then carries the typed code, not an address: 1111 is refused, 2468 accepted.
    const get: FakeGet = (url) => {
      if (url.pathname !== '/Account/SendPINCodeToEmail') return undefined;
      codeRequests.push(url.search);
      const token = url.searchParams.get('pinToken');
      if (token === '') return { success: true, token: 'mail-1', msg: 'Код отправлен' };
      const right = token === 'mail-1' && url.searchParams.get('email') === '2468';
      return right ? { success: true, msg: '' } : { success: false, msg: 'Неверный код' };
    };
    const saves: unknown[] = [];
    const { cabinet } = await renderHome({
      app: { IsSuggestAddingEmail: 'True', SendPINCodeToEmail: CODE_TEMPLATE },
      methods: {
        SaveUserProperty: (data) => {
          saves.push(data);
          return { result: ['OK'] };
        },
        // Answers the profile read that follows the save, now with the new address in it.
        GetUserInfo: () => ({ result: { UserName: 'demo', Email: 'new@home.test' } }),
      },
      get,
      store: withProfile({}),
    });
    const alert = fakePlatform().alert;
    fireEvent.change(screen.getByPlaceholderText('АДРЕС ЭЛ ПОЧТЫ'), {
      target: { value: 'new@home.test' },
    });
    fireEvent.click(screen.getByRole('button', { name: 'Получить пин-код' }));
    await settle();
    expect(alert.last()).toMatchObject({ title: 'Cообщение', message: 'Код отправлен' });
    alert.press('OK');
    const code = screen.getByPlaceholderText('Пин код');
    fireEvent.change(code, { target: { value: '1111' } });
    fireEvent.click(screen.getByRole('button', { name: 'Сохранить' }));
    await settle();
    expect(alert.last()).toMatchObject({ title: 'Cообщение', message: 'Неверный код' });
    alert.press('OK');
    // A refused code stays in the field for correction, and nothing has been saved yet: the
    // address may be stored only once its code is accepted.
    expect(screen.getByPlaceholderText<HTMLInputElement>('Пин код').value).toBe('1111');
    expect(saves).toEqual([]);
    fireEvent.change(code, { target: { value: '2468' } });
    fireEvent.click(screen.getByRole('button', { name: 'Сохранить' }));
    await settle();
    // Shows the template filled in: {0} takes the token, {1} the address or the code, with @
    // encoded as %40. isRecovery is added when a code is asked for and left out of the checks.
    expect(codeRequests).toEqual([
      '?pinToken=&email=new%40home.test&isRecovery=true',
      '?pinToken=mail-1&email=1111',
      '?pinToken=mail-1&email=2468',
    ]);
    expect(saves).toEqual([['demo', 'Email', '', 'new@home.test', true]]);
    // After saving, the profile is read again from the server.
    expect(cabinet.envelopes().some((call) => call.method === 'GetUserInfo')).toBe(true);
    // With accounts, the offer of e-mailed receipts follows.
    expect(
      screen.getByRole('button', { name: 'Подать заявку на получение электронной квитанции' }),
    ).toBeTruthy();
  });
});
