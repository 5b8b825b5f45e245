/*
 * Pins the root reducer's behaviour as a plain function, with no store or middleware: a state and
 * an action go in, and the resulting slices are compared by value or by identity. The helpers
 * build a starting state and fold actions over it. The two larger tables then check the content of
 * the slices that handle an action and the unchanged identity of the others. Identity matters
 * because the navigation middleware tells a change of the stack by comparing references.
 */
import { describe, expect, it } from 'vitest';
import { back, push } from '../navigation/navActions';
import { rootReducer, type RootState } from './rootReducer';

type SliceName = keyof RootState;
type TestAction = { type: string; [field: string]: unknown };

/**
 * An undefined state makes each slice fall back to its initial value, and the type is one that no
 * slice handles.
 */
const initial = (): RootState => rootReducer(undefined, { type: '@@test/INIT' });

/** The root state with one slice set to `before`, or the initial state when `before` is absent. */
function stateWith(slice: SliceName, before: unknown): RootState {
  // The slice is replaced whole, not merged, so `before` may be a partial shape: the
  // RESPONSE_PAYMENT_INFO case leaves out `pays`, and `pays` is absent from its result as well.
  // The other slices keep the references of the initial state.
  const state = initial();
  return before === undefined ? state : { ...state, [slice]: before };
}

/**
 * Feeds each resulting state into the next action, left to right, so the three LOADING actions
 * take the flag from false through true and true to false. A lone action is wrapped into a list;
 * the index and array that `reduce` also passes are ignored by rootReducer.
 */
function run(state: RootState, actions: TestAction | TestAction[]): RootState {
  return (Array.isArray(actions) ? actions : [actions]).reduce(rootReducer, state);
}

/**
 * Gives `[{ Key: 1, Value: 'Ж' }, { Key: 2, Value: 'Н' }]`, a non-empty list for the cases that
 * need to show whether a list was kept, replaced or emptied.
 */
const rows = ['Ж', 'Н'].map((Value, index) => ({ Key: index + 1, Value }));

describe('rootReducer', () => {
  it('starts every slice at its initial value', () => {
    const { nav, ...slices } = initial();
    expect(nav.routes.map((route) => [route.routeName, route.params])).toEqual([
      ['LoginView', undefined],
    ]);
    const expected = {
      Subscrs: { subscrs: {}, odnSubscrs: {}, meterSubscrs: {}, selectedSubscr: null },
      Accruals: { accrls: {} },
      Allocation: { feedbacks: {} },
      Notification: { notifications: {} },
      adviceSettingsReq: {},
      Appointment: { appointments: {} },
      DocRequest: { DocRequests: {} },
      Home: { bannersSliders: null },
      Meter: { archives: {}, meters: {}, messages: {} },
      Odn: { services: {} },
      Orgs: {},
      Pay: { pays: {}, showMessage: false, commissionMessage: null },
      Service: { paidList: {} },
      Login: {},
      Loading: false,
      settings: {},
      UserInfo: {},
      SideMenu: { visible: false, enabled: false },
      AddSubscr: { text: null },
      Callback: {},
      PayPlaces: {},
      VoiceAssistant: { listVoiceMessage: null },
    };
    // Strict equality also tells a missing key from one set to undefined, so `Callback: {}` passes
    // while `{ text: undefined }` would not.
    expect(slices).toStrictEqual(expected);
    // Guards the set of slices and their order: `nav` first, then the 22 names above, 23 in all. A
    // slice added to the root reducer fails here until it is listed.
    expect(Object.keys(initial())).toEqual(['nav', ...Object.keys(expected)]);
  });

  // The `toString` case guards the lookup of handlers by action type: a plain object would answer
  // that name with an inherited function. `back` has nothing to pop when one route is left.
  it.each<[string, TestAction]>([
    ['an unknown type', { type: 'NO_SUCH_ACTION' }],
    ['a type named like an object member', { type: 'toString' }],
    ['back on a single route', back()],
  ])('leaves the root state the very same value for %s', (_name, action) => {
    const state = initial();
    // Identity, not equality: combineReducers returns the state object it was given when every
    // slice returned its own value unchanged. A slice that copied itself on an unknown action
    // would fail here, as its copy would look like a change.
    expect(rootReducer(state, action)).toBe(state);
  });

  // Each row gives a title, the slice, its content before, the action or actions, and its full
  // content after; undefined starts from the initial state. A leftover field fails the row:
  // RESPONSE_PAYMENT_INFO must drop the old `amount` as well as `QRLink`. `subscrsLoaded` appears
  // once `subscrs` arrives, even empty, but not when just `odnSubscrs` does. In AddSubscr a new
  // list empties those that depend on it: GET_CITIES turns streets, houses, flats and accounts
  // into `[]`, GET_FLATS clears just the accounts, and GET_STREETS_BY_CITY leaves the houses
  // alone.
  it.each<[string, SliceName, unknown, TestAction | TestAction[], unknown]>([
    [
      'RESPONSE_SUBSCRS with odnSubscrs only keeps the other maps',
      'Subscrs',
      {
        subscrs: { 1: { SubscrId: 1 } },
        odnSubscrs: {},
        meterSubscrs: { 2: { SubscrId: 2 } },
        selectedSubscr: 1,
      },
      { type: 'RESPONSE_SUBSCRS', odnSubscrs: { 3: { SubscrId: 3 } } },
      {
        subscrs: { 1: { SubscrId: 1 } },
        odnSubscrs: { 3: { SubscrId: 3 } },
        meterSubscrs: { 2: { SubscrId: 2 } },
        selectedSubscr: 1,
      },
    ],
    [
      'RESPONSE_SUBSCRS with an empty map empties that map',
      'Subscrs',
      { subscrs: { 1: { SubscrId: 1 } }, odnSubscrs: {}, meterSubscrs: {}, selectedSubscr: 1 },
      { type: 'RESPONSE_SUBSCRS', subscrs: {} },
      { subscrs: {}, odnSubscrs: {}, meterSubscrs: {}, selectedSubscr: 1, subscrsLoaded: true },
    ],
    [
      'SET_SELECTED_SUBSCR and LOADING_SUBSCR set their fields',
      'Subscrs',
      undefined,
      [
        { type: 'SET_SELECTED_SUBSCR', selectedSubscr: -1 },
        { type: 'LOADING_SUBSCR', loadingSubscrs: true },
      ],
      { subscrs: {}, odnSubscrs: {}, meterSubscrs: {}, selectedSubscr: -1, loadingSubscrs: true },
    ],
    [
      'LOADING false after two dispatches of true clears the flag: no counter',
      'Loading',
      undefined,
      [
        { type: 'LOADING', loading: true },
        { type: 'LOADING', loading: true },
        { type: 'LOADING', loading: false },
      ],
      false,
    ],
    [
      'RESPONSE_SETTINGS keeps the keys received before',
      'settings',
      { MinAmountWithOutAuth: 100 },
      { type: 'RESPONSE_SETTINGS', settings: { PaidSVCAccess: 'True' } },
      { MinAmountWithOutAuth: 100, PaidSVCAccess: 'True' },
    ],
    [
      'RESPONSE_SETTINGS with null or false changes nothing',
      'settings',
      { PaidSVCAccess: 'True' },
      [
        { type: 'RESPONSE_SETTINGS', settings: null },
        { type: 'RESPONSE_SETTINGS', settings: false },
      ],
      { PaidSVCAccess: 'True' },
    ],
    [
      'RESPONSE_USER_INFO merges the profile and ignores an expired session’s false',
      'UserInfo',
      { UserName: 'ivanov', Email: 'a@b.ru' },
      [
        { type: 'RESPONSE_USER_INFO', info: { Email: 'c@d.ru', PhoneNumber: '+7' } },
        { type: 'RESPONSE_USER_INFO', info: false },
      ],
      { UserName: 'ivanov', Email: 'c@d.ru', PhoneNumber: '+7' },
    ],
    [
      'GET_CITIES empties the lists below the cities and keeps the organisations',
      'AddSubscr',
      {
        text: null,
        orgs: rows,
        cities: rows,
        streets: rows,
        houses: rows,
        flats: rows,
        subscrs: rows,
      },
      { type: 'GET_CITIES', data: [{ Id: 9 }] },
      {
        text: null,
        orgs: rows,
        cities: [{ Id: 9 }],
        streets: [],
        houses: [],
        flats: [],
        subscrs: [],
      },
    ],
    [
      'GET_RIR_ORGS empties every address list',
      'AddSubscr',
      { text: 't', cities: rows, streets: rows, houses: rows, flats: rows, subscrs: rows },
      { type: 'GET_RIR_ORGS', orgs: rows },
      { text: 't', orgs: rows, cities: [], streets: [], houses: [], flats: [], subscrs: [] },
    ],
    [
      'GET_FLATS empties only the accounts',
      'AddSubscr',
      { text: null, houses: rows, subscrs: rows },
      { type: 'GET_FLATS', flats: rows },
      { text: null, houses: rows, flats: rows, subscrs: [] },
    ],
    [
      'GET_CAPREMONT_CITIES empties the villages too',
      'AddSubscr',
      {
        text: null,
        orgs: rows,
        capVillages: rows,
        streets: rows,
        houses: rows,
        flats: rows,
        subscrs: rows,
      },
      { type: 'GET_CAPREMONT_CITIES', cities: rows },
      {
        text: null,
        orgs: rows,
        cities: rows,
        capVillages: [],
        streets: [],
        houses: [],
        flats: [],
        subscrs: [],
      },
    ],
    [
      'GET_STREETS_BY_CITY sets the streets and the villages together',
      'AddSubscr',
      { text: null, cities: rows, houses: rows },
      {
        type: 'GET_STREETS_BY_CITY',
        villageVisible: true,
        street: [{ Id: 1 }],
        village: [{ Id: 2 }],
      },
      {
        text: null,
        cities: rows,
        houses: rows,
        villageVisible: true,
        streets: [{ Id: 1 }],
        capVillages: [{ Id: 2 }],
      },
    ],
    [
      'GET_ORGS_ID_FOR_ADD sets orgId and GET_USER_INFO_BY_QR sets qrUserInfo',
      'AddSubscr',
      undefined,
      [
        { type: 'GET_ORGS_ID_FOR_ADD', id: 12 },
        { type: 'GET_USER_INFO_BY_QR', userInfo: { PersAcc: '1' } },
      ],
      { text: null, orgId: 12, qrUserInfo: { PersAcc: '1' } },
    ],
    [
      'GET_METERS for account 7 keeps the meters of account 5',
      'Meter',
      { archives: {}, meters: { 5: [{ MeterId: 1 }] }, messages: {} },
      { type: 'GET_METERS', subscrId: 7, meters: [{ MeterId: 2 }] },
      { archives: {}, meters: { 5: [{ MeterId: 1 }], 7: [{ MeterId: 2 }] }, messages: {} },
    ],
    [
      'DATE_VALID stores the message per account and drops its meters, which take no readings now',
      'Meter',
      { archives: {}, meters: { 5: [{ MeterId: 1 }], 7: [{ MeterId: 2 }] }, messages: {} },
      { type: 'DATE_VALID', subscrId: 5, message: 'Приём показаний закрыт' },
      {
        archives: {},
        meters: { 5: [], 7: [{ MeterId: 2 }] },
        messages: { 5: 'Приём показаний закрыт' },
      },
    ],
    [
      'RESPONSE_PAYMENT_INFO without QRLink clears the earlier QRLink',
      'Pay',
      {
        showMessage: false,
        commissionMessage: 'c',
        QRLink: 'https://qr',
        url: 'https://old',
        amount: 5,
      },
      { type: 'RESPONSE_PAYMENT_INFO', success: true, url: 'https://new', paymentId: 77 },
      {
        showMessage: false,
        commissionMessage: 'c',
        success: true,
        url: 'https://new',
        paymentId: 77,
      },
    ],
    [
      'RESPONSE_PAYS fills one entry of the payments map',
      'Pay',
      undefined,
      { type: 'RESPONSE_PAYS', subscrId: 3, pays: [{ PaymentId: 1 }] },
      { pays: { 3: [{ PaymentId: 1 }] }, showMessage: false, commissionMessage: null },
    ],
    [
      'GET_COMMISSION_TEXT and SUBSCR_PAYMENT_INFO fill renamed fields',
      'Pay',
      undefined,
      [
        { type: 'GET_COMMISSION_TEXT', message: 'Комиссия 1%' },
        { type: 'SUBSCR_PAYMENT_INFO', info: { AllowQR: true } },
      ],
      {
        pays: {},
        showMessage: false,
        commissionMessage: 'Комиссия 1%',
        paySubscrInfo: { AllowQR: true },
      },
    ],
    [
      'GET_THEMES and GET_UTILITIES fill their own pick lists',
      'Allocation',
      undefined,
      [
        { type: 'GET_THEMES', types: rows, typeValue: 1 },
        { type: 'GET_UTILITIES', types: rows, typeValue: 2 },
      ],
      { feedbacks: {}, themes: rows, themeValue: 1, utilities: rows, utilityValue: 2 },
    ],
    [
      'GET_ACCOUNT_INFO renames the contact fields',
      'Service',
      undefined,
      { type: 'GET_ACCOUNT_INFO', Telephone: '+79990000000', Email: 'a@b.ru' },
      { paidList: {}, telephone: '+79990000000', email: 'a@b.ru' },
    ],
    [
      'GET_HOUSE_INFO without a house leaves mkd absent',
      'Home',
      { bannersSliders: null, mkd: { HouseId: 1 } },
      { type: 'GET_HOUSE_INFO' },
      { bannersSliders: null },
    ],
    [
      'LIST_VOICE without a list stores an empty list',
      'VoiceAssistant',
      { listVoiceMessage: [{ type: 'user', value: { text: 'Привет' } }] },
      { type: 'LIST_VOICE' },
      { listVoiceMessage: [] },
    ],
    [
      'VISIBLE_CHANGE and ENABLED_CHANGE set the drawer flags',
      'SideMenu',
      undefined,
      [
        { type: 'VISIBLE_CHANGE', visible: true },
        { type: 'ENABLED_CHANGE', enabled: true },
      ],
      { visible: true, enabled: true },
    ],
    [
      'GET_APP_CONFIGS stores the configuration record',
      'Login',
      { url: 'https://recovery' },
      { type: 'GET_APP_CONFIGS', configs: { app: {} } },
      { url: 'https://recovery', configs: { app: {} } },
    ],
  ])('%s', (_name, slice, before, actions, expected) => {
    const state = stateWith(slice, before);
    const next = run(state, actions);
    expect(next[slice]).toStrictEqual(expected);
    // The remaining slices must keep the same reference, which shows that the action reaches no
    // other slice's content, not even by making an equal copy of it.
    for (const other of Object.keys(state) as SliceName[]) {
      if (other !== slice) expect(next[other]).toBe(state[other]);
    }
  });

  // Here several slices share one action type. Each row gives the type, its payload and the slices
  // that store it: SET_UPLOAD_PERCENT with 40 sets `percent` in Allocation, adviceSettingsReq and
  // DocRequest at once, so a change to the action's fields affects three handlers.
  it.each<[string, Record<string, unknown>, SliceName[]]>([
    [
      'GET_TYPES',
      { types: rows, typeValue: 1 },
      ['Allocation', 'adviceSettingsReq', 'Appointment'],
    ],
    ['SET_UPLOAD_PERCENT', { percent: 40 }, ['Allocation', 'adviceSettingsReq', 'DocRequest']],
    [
      'GET_ADDITIONAL_INFO',
      { phone: '+7', email: 'a@b.ru' },
      ['Allocation', 'adviceSettingsReq', 'DocRequest'],
    ],
  ])('one dispatch of %s changes exactly the slices that handle it', (type, fields, handlers) => {
    const state = initial();
    const next = rootReducer(state, { type, ...fields });
    for (const slice of Object.keys(state) as SliceName[]) {
      // Payload fields are stored under their own names, so the payload doubles as the
      // expectation. A partial match is enough because a slice may hold more, such as `feedbacks`
      // in Allocation.
      if (handlers.includes(slice)) expect(next[slice]).toMatchObject(fields);
      else expect(next[slice]).toBe(state[slice]);
    }
  });

  it('hands navigation operations to the stack router', () => {
    // The stack grows on top of the initial LoginView, so the pushed route is at index 1 and its
    // params arrive as given.
    const next = rootReducer(initial(), push('Home', { from: 'test' }));
    expect(next.nav.routes.map((route) => route.routeName)).toEqual(['LoginView', 'Home']);
    expect(next.nav.routes[1].params).toEqual({ from: 'test' });
  });
});
