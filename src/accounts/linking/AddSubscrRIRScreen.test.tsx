/*
 * Drives the add-account screen against a fake server that answers from fixed lists, then checks
 * what was sent, which messages and alerts were shown and where navigation ended. The address
 * methods lead down a single path, organisation 11, house 501, flat 9001, account 1042, so a wrong
 * parent id shows up as an empty level. Tests replace single methods to bring about a refusal, a
 * failed call or a default organisation. The three groups cover the typed number, the address
 * cascade and the meter's serial number, all on fake timers.
 */
import { screen, within } from '@testing-library/react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import type { AppConfig } from '../../app/config/configs';
import { fakePlatform } from '../../platform/fakePlatform';
import { UNDETERMINED_ACCOUNT_MESSAGE } from './addSubscrSend';
import { LINKED_MESSAGE, LINKED_TITLE } from './announceLinked';
import type { FakeAnswer, FakeMethod } from '../../app/testing/fakeCabinet';
import {
  openScreen,
  passBatches,
  pickRow,
  press,
  routeNames,
  sentData,
  topRoute,
  type,
} from '../testing/addSubscrStack';

const NORTH = 'УК «Северный квартал»';
const FOREST = 'ТСЖ «Лесное»';
/**
 * Two rows on purpose: with more than one organisation none is chosen for the user, so a test has
 * to pick one or supply a default.
 */
const ORGS = [
  { OrgId: 11, OrgName: NORTH },
  { OrgId: 12, OrgName: FOREST },
];
/**
 * Only house 501 has flats. House 502 serves the test of a level that comes back without rows.
 */
const HOUSES = [
  { Id: 501, Address: 'ул. Лесная, д. 5' },
  { Id: 502, Address: 'ул. Лесная, д. 7' },
];
const FLATS = [
  { Id: 9001, Number: 'кв. 12' },
  { Id: 9002, Number: 'кв. 14' },
];
/**
 * The id is the same 1042 that the pre-check and the binding answer with, so the picked, checked
 * and linked account agree.
 */
const ACCOUNTS = [{ Id: 1042, C_Code_Subscr: '100200300' }];
const NO_FLATS = 'У данного дома нет квартир. По всем вопросам просим обратиться в Вашу УК.';

/**
 * The tests compare the success alert with LINKED_MESSAGE and not with the msg given here.
 */
const LINKED: FakeAnswer = { result: { success: true, subscrId: 1042, msg: 'Привязан' } };
const FOUND: FakeAnswer = { result: { success: true, subscrId: 1042, msg: '' } };

/**
 * Request data arrives as a list of positional arguments; for houses sent as [11, ''] this gives
 * 11.
 */
const first = (data: unknown) => (data as unknown[])[0];

/** The address tree of organisation 11; other parents have nothing. */
const addressMethods = (defaultOrg: unknown = null): Record<string, FakeMethod> => ({
  // Rows are copied on each call, so code that changes a received row cannot spoil the constants
  // for the next test.
  GetOrgsByUseMobile: () => ({ result: ORGS.map((org) => ({ ...org })) }),
  GetDefaultOrgForAdd: () => ({ result: defaultOrg }),
  GetHousesByOrg: (data) => ({ result: first(data) === 11 ? [...HOUSES] : [] }),
  GetPremiseByHouse: (data) => ({ result: first(data) === 501 ? [...FLATS] : [] }),
  GetSubscrsByPremiseId: (data) => ({ result: first(data) === 9001 ? [...ACCOUNTS] : [] }),
  FirstValidateSubscr: () => FOUND,
  AddSubscrSimpleByBindingSubscr: () => LINKED,
  AddSubscrByBindingSubscr: () => LINKED,
});

/**
 * The test's own methods are spread last, so they replace the defaults of the same name and leave
 * the rest of the address tree working.
 */
function openRIR(app: AppConfig, methods: Record<string, FakeMethod> = {}, params = {}) {
  return openScreen('AddSubscrRIR', { app, methods: { ...addressMethods(), ...methods }, params });
}

/**
 * Keeps only the title and the message, so alerts can be compared without their button callbacks.
 */
const alerts = () => fakePlatform().alert.alerts.map(({ title, message }) => [title, message]);
const shownText = (text: string) => screen.queryByText(text) !== null;
/** The text a picker's closed field shows, without its icon. */
const fieldText = (label: string) =>
  within(screen.getByRole('button', { name: label })).queryAllByText(/./)[0]?.textContent;

// Timers stand still unless a test or a helper moves them, which keeps delayed work under the
// test's control.
beforeEach(() => {
  vi.useFakeTimers();
});

// Real timers and globals are put back after each test, so a failed test does not pass its fakes
// on to the next one.
afterEach(() => {
  vi.useRealTimers();
  vi.unstubAllGlobals();
});

describe('AddSubscrRIR by number', () => {
  // The default organisation arrives as the text '11', yet the pre-check and the record below must
  // carry the number 11.
  it('picks the default organisation, checks the number, binds, and shows Home on "OK"', async () => {
    const { store, cabinet } = await openRIR(
      { BindingSubscr: 1, OrgName: 'ЖКХ Норвальска' },
      { GetDefaultOrgForAdd: () => ({ result: '11' }) },
    );
    expect(screen.getByText('Лицевой счет ЖКХ Норвальска')).toBeTruthy();
    expect(fieldText('Организация')).toBe(NORTH);
    // The picker is locked by the orgId held in the store, so this also shows that the default
    // organisation got there.
    expect(screen.getByRole('button', { name: 'Организация' }).getAttribute('aria-disabled')).toBe(
      'true',
    );

    await type('Номер лицевого счета', '100200300');
    await press('ДОБАВИТЬ');

    // The arguments are the typed number, the organisation id and the binding mode.
    expect(sentData(cabinet, 'FirstValidateSubscr')).toEqual([['100200300', 11, 1]]);
    // SubscrId 1042 comes from the pre-check's answer, not from the typed text. HouseId -1 and
    // PremiseId 0 are what the record carries when no address has been picked.
    expect(sentData(cabinet, 'AddSubscrSimpleByBindingSubscr')).toEqual([
      [
        {
          SubscrNum: '100200300',
          SubscrId: 1042,
          OrgId: 11,
          HouseId: -1,
          PremiseId: 0,
          BindingSubscr: 1,
          DetailAddressForAddSubscr: false,
        },
        1,
      ],
    ]);
    expect(sentData(cabinet, 'GetSubscrsByParam')).toEqual([[0]]);
    expect(alerts()).toEqual([[LINKED_TITLE, LINKED_MESSAGE]]);
    // The linked account becomes the selected one, and storage holds its id as text.
    expect(await fakePlatform().storage.getItem('SelectedSubscr')).toBe('1042');
    // The form stays on the stack under the alert; only "OK" moves on, and it leaves Home as the
    // single route.
    expect(routeNames(store)).toEqual(['LoginView', 'Home', 'AddSubscrRIR']);

    fakePlatform().alert.press('OK');
    expect(routeNames(store)).toEqual(['Home']);
  });

  it('marks the missing organisation and number at once and sends nothing', async () => {
    const { cabinet } = await openRIR({ BindingSubscr: 1 });
    await press('ДОБАВИТЬ');
    expect(shownText('Выберите организацию.')).toBe(true);
    expect(shownText('Укажите номер лицевого счета.')).toBe(true);
    expect(sentData(cabinet, 'FirstValidateSubscr')).toEqual([]);

    // Picking and typing clear the two messages by themselves, without another send.
    await pickRow('Организация', FOREST);
    await type('Номер лицевого счета', '7');
    expect(shownText('Выберите организацию.')).toBe(false);
    expect(shownText('Укажите номер лицевого счета.')).toBe(false);
  });

  // The columns are the case name, the configured value and the organisation message expected,
  // with null meaning that neither the picker nor its check is there. The value 'TRUE' hides them,
  // while the text '1' does not.
  it.each<[string, unknown, string | null]>([
    ['"TRUE" hides the organisation and its check', 'TRUE', null],
    ['the text "1" keeps them', '1', 'Выберите организацию.'],
  ])('AddSubscrHideUK %s', async (_case, hideUK, orgMessage) => {
    const { cabinet } = await openRIR({ BindingSubscr: 1, AddSubscrHideUK: hideUK });
    await press('ДОБАВИТЬ');
    expect(screen.queryByRole('button', { name: 'Организация' }) !== null).toBe(
      orgMessage !== null,
    );
    expect(shownText('Выберите организацию.')).toBe(orgMessage !== null);

    // The number is now filled in. With the organisation hidden nothing else is missing and one
    // pre-check goes out; with it shown the missing organisation still stops the send, so the
    // count stays 0.
    await type('Номер лицевого счета', '100200300');
    await press('ДОБАВИТЬ');
    expect(sentData(cabinet, 'FirstValidateSubscr').length).toBe(orgMessage === null ? 1 : 0);
  });

  // The columns are the case name, the pre-check's answer, the binding's answer and the line
  // expected in the form. A refusal has success false inside result, while a failed call has a
  // null result and success false beside it. The connection prefix is expected only when the
  // binding call fails, not when the pre-check does.
  it.each<[string, FakeAnswer, FakeAnswer, string]>([
    [
      'a refused pre-check shows the server message',
      { result: { success: false, msg: 'Лицевой счет не найден.' } },
      LINKED,
      'Лицевой счет не найден.',
    ],
    [
      'a failed pre-check shows the error without a prefix',
      { result: null, success: false, msg: 'Сервер недоступен' },
      LINKED,
      'Сервер недоступен',
    ],
    [
      'a pre-check without an account id stops before binding',
      { result: { success: true, subscrId: null, msg: '' } },
      LINKED,
      UNDETERMINED_ACCOUNT_MESSAGE,
    ],
    [
      'a refused binding shows the server message',
      FOUND,
      { result: { success: false, msg: 'Лицевой счет уже привязан.' } },
      'Лицевой счет уже привязан.',
    ],
    [
      'a failed binding shows the error after the prefix',
      FOUND,
      { result: null, success: false, msg: 'Сервер недоступен' },
      'Ошибка связи с сервером: Сервер недоступен',
    ],
  ])('%s', async (_case, preCheck, binding, message) => {
    const { cabinet } = await openRIR(
      { BindingSubscr: 1 },
      {
        GetDefaultOrgForAdd: () => ({ result: 11 }),
        FirstValidateSubscr: () => preCheck,
        AddSubscrSimpleByBindingSubscr: () => binding,
      },
    );
    await type('Номер лицевого счета', '100200300');
    await press('ДОБАВИТЬ');

    expect(shownText(message)).toBe(true);
    expect(alerts()).toEqual([]);
    // FOUND is compared by identity: the two cases that pass it on reach the binding once, and the
    // three with another pre-check answer must not reach it at all.
    const bound = preCheck === FOUND ? 1 : 0;
    expect(sentData(cabinet, 'AddSubscrSimpleByBindingSubscr')).toHaveLength(bound);
    // The typed number survives each failure, so the user can correct it instead of typing it
    // again.
    expect(screen.getByRole('textbox', { name: 'Номер лицевого счета' })).toHaveProperty(
      'value',
      '100200300',
    );
  });

  it('clears a refused send’s message when the next send links the account', async () => {
    // A queue of answers: the first send takes the refusal, the second takes FOUND, and the
    // fallback serves calls after the queue is empty.
    const answers = [{ result: { success: false, msg: 'Лицевой счет не найден.' } }, FOUND];
    await openRIR(
      { BindingSubscr: 1 },
      {
        GetDefaultOrgForAdd: () => ({ result: 11 }),
        FirstValidateSubscr: () => answers.shift() ?? FOUND,
      },
    );
    await type('Номер лицевого счета', '100200301');
    await press('ДОБАВИТЬ');
    expect(shownText('Лицевой счет не найден.')).toBe(true);

    await type('Номер лицевого счета', '100200300');
    await press('ДОБАВИТЬ');
    expect(alerts()).toEqual([[LINKED_TITLE, LINKED_MESSAGE]]);
    expect(shownText('Лицевой счет не найден.')).toBe(false);
  });

  it('sends nothing more on a second press while the first is on its way', async () => {
    const { cabinet } = await openRIR(
      { BindingSubscr: 1 },
      { GetDefaultOrgForAdd: () => ({ result: 11 }) },
    );
    await type('Номер лицевого счета', '100200300');
    const button = screen.getByRole('button', { name: 'ДОБАВИТЬ' });
    // Two clicks with nothing awaited between them, so the second comes while the first send is
    // still waiting for its pre-check.
    button.click();
    button.click();
    await passBatches();

    expect(sentData(cabinet, 'FirstValidateSubscr')).toHaveLength(1);
    expect(sentData(cabinet, 'AddSubscrSimpleByBindingSubscr')).toHaveLength(1);
  });

  // In this mode the pre-check still runs, which is why the record already holds SubscrId 1042,
  // but the binding is left to the next screen.
  it('opens the confirmation with the number record in mode 2, binding nothing yet', async () => {
    const { store, cabinet } = await openRIR(
      { BindingSubscr: 2 },
      { GetDefaultOrgForAdd: () => ({ result: 11 }) },
    );
    await type('Номер лицевого счета', '100200300');
    await press('ДАЛЕЕ');

    // Only the listed params are compared; the record may hold more fields without failing the
    // test.
    expect(topRoute(store)).toMatchObject({
      routeName: 'AddSubscrConfirm',
      params: {
        SubscrNum: '100200300',
        SubscrId: 1042,
        OrgId: 11,
        BindingSubscr: 2,
        DetailAddressForAddSubscr: false,
      },
    });
    expect(sentData(cabinet, 'AddSubscrSimpleByBindingSubscr')).toEqual([]);
  });
});

describe('AddSubscrRIR by address', () => {
  it('walks the cascade down to the account and binds it in mode 3', async () => {
    const { cabinet } = await openRIR({ BindingSubscr: 3 });
    // The organisation list of two rows sets the placeholder, which asks for houses of -1.
    expect(sentData(cabinet, 'GetHousesByOrg')).toEqual([[-1, '']]);
    expect(screen.getByRole('button', { name: 'Дом' }).getAttribute('aria-disabled')).toBe('true');

    // The order of the picks matters: each one loads the rows that the next picker offers.
    await pickRow('Организация', NORTH);
    await pickRow('Дом', HOUSES[0].Address);
    await pickRow('Квартира', FLATS[0].Number);
    await pickRow('Лицевой счет', '100200300');
    await press('ДОБАВИТЬ');

    // By address the first argument is the id of the picked account, where the number form sends
    // the typed text.
    expect(sentData(cabinet, 'FirstValidateSubscr')).toEqual([[1042, 11, 3]]);
    // CityId and StreetId are 0 because the detailed levels are switched off. After the record
    // come the mode and the flag for those levels.
    expect(sentData(cabinet, 'AddSubscrByBindingSubscr')).toEqual([
      [
        {
          SubscrId: 1042,
          OrgId: 11,
          CityId: 0,
          StreetId: 0,
          HouseId: 501,
          PremiseId: 9001,
          BindingSubscr: 3,
          DetailAddressForAddSubscr: false,
        },
        3,
        false,
      ],
    ]);
    expect(alerts()).toEqual([[LINKED_TITLE, LINKED_MESSAGE]]);
  });

  it('says so under a level without rows, and keeps the picks after a refused pre-check', async () => {
    await openRIR(
      { BindingSubscr: 3 },
      { FirstValidateSubscr: () => ({ result: { success: false, msg: 'Нет такого счета' } }) },
    );
    await pickRow('Организация', NORTH);
    // House 502 has no flats, so the message appears under the flat level; picking house 501
    // afterwards loads two flats and must remove it.
    await pickRow('Дом', HOUSES[1].Address);
    expect(shownText(NO_FLATS)).toBe(true);

    await pickRow('Дом', HOUSES[0].Address);
    expect(shownText(NO_FLATS)).toBe(false);
    await pickRow('Квартира', FLATS[0].Number);
    await pickRow('Лицевой счет', '100200300');
    await press('ДОБАВИТЬ');

    expect(shownText('Нет такого счета')).toBe(true);
    // A refusal must not reset the cascade: all four levels still show what was picked.
    expect(['Организация', 'Дом', 'Квартира', 'Лицевой счет'].map(fieldText)).toEqual([
      NORTH,
      HOUSES[0].Address,
      FLATS[0].Number,
      '100200300',
    ]);
  });
});

describe('AddSubscrRIR by meter number', () => {
  // The configuration is empty here, which shows that the route parameter alone is enough to open
  // this form.
  const device = (answer: FakeAnswer) =>
    openRIR({}, { AddSubscrByDevice: () => answer }, { isNumberDevices: true });

  it('marks both missing fields at once and sends nothing', async () => {
    const { cabinet } = await device(LINKED);
    await press('ДОБАВИТЬ');
    expect(shownText('Укажите номер лицевого счета.')).toBe(true);
    expect(shownText('Укажите номер прибора учета.')).toBe(true);
    expect(sentData(cabinet, 'AddSubscrByDevice')).toEqual([]);
  });

  it('clears a refused send’s message when the next send links the account', async () => {
    // The first send fails and the second links the account. The fields are not typed again
    // between the two presses, so the form must have kept them.
    const answers = [{ result: null, success: false, msg: 'Сбой' }, LINKED];
    await openRIR(
      {},
      { AddSubscrByDevice: () => answers.shift() ?? LINKED },
      { isNumberDevices: true },
    );
    await type('Номер лицевого счета', '100200300');
    await type('Заводской номер прибора учета', 'СГ-123');
    await press('ДОБАВИТЬ');
    expect(shownText('Сбой')).toBe(true);

    await press('ДОБАВИТЬ');
    expect(alerts()).toEqual([[LINKED_TITLE, LINKED_MESSAGE]]);
    expect(shownText('Сбой')).toBe(false);
  });

  // The columns are the case name, the answer, the alerts expected and the line expected in the
  // form. A null line stands for the linked account, which is also the only case that leaves the
  // form.
  it.each<[string, FakeAnswer, string[][], string | null]>([
    ['a linked account', LINKED, [[LINKED_TITLE, LINKED_MESSAGE]], null],
    [
      'a refusal, in an alert and in the message line',
      { result: { success: false, msg: 'Прибор не найден' } },
      [['Сообщение', 'Прибор не найден']],
      'Прибор не найден',
    ],
    ['a failed call', { result: null, success: false, msg: 'Сбой' }, [], 'Сбой'],
  ])('shows %s', async (_case, answer, shownAlerts, line) => {
    const { store, cabinet } = await device(answer);
    await type('Номер лицевого счета', '100200300');
    await type('Заводской номер прибора учета', 'СГ-123');
    await press('ДОБАВИТЬ');

    // The user's name goes first, then a record with the two texts exactly as typed.
    expect(sentData(cabinet, 'AddSubscrByDevice')).toEqual([
      ['ivanov', { SubscrAcc: '100200300', DeviceNumber: 'СГ-123' }],
    ]);
    // No list of accounts is requested on this path even after a link, unlike the binding by
    // number, which requests it once.
    expect(sentData(cabinet, 'GetSubscrsByParam')).toEqual([]);
    expect(alerts()).toEqual(shownAlerts);
    if (line) expect(shownText(line)).toBe(true);
    // A failed call raises no alert, so there is no button to press. "OK" on a refusal closes the
    // alert and leaves the form open.
    if (shownAlerts.length > 0) fakePlatform().alert.press('OK');
    expect(routeNames(store)).toEqual(
      line === null ? ['Home'] : ['LoginView', 'Home', 'AddSubscrRIR'],
    );
  });
});
