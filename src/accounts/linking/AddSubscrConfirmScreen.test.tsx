/*
 * Opens the confirmation screen with a record made by number or by address and follows a press on
 * "ДОБАВИТЬ" to its outcome. The tests compare the exact parameters sent, then check the alert,
 * stored selection and routes after a link, or the message after a failure. Clock and server are
 * faked, so "today" and each reply are fixed.
 */
import { fireEvent, screen } from '@testing-library/react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { fakePlatform } from '../../platform/fakePlatform';
import type { AddressRecord, NumberRecord } from './addSubscrBinding';
import { LINKED_MESSAGE, LINKED_TITLE } from './announceLinked';
import type { FakeAnswer } from '../../app/testing/fakeCabinet';
import {
  openScreen,
  passBatches,
  press,
  routeNames,
  sentData,
  type,
} from '../testing/addSubscrStack';

/**
 * Mode 2 sends this record through `AddSubscrSimpleByBindingSubscr`; the address record below has
 * mode 4 and goes through `AddSubscrByBindingSubscr`.
 */
const NUMBER_RECORD: NumberRecord = {
  SubscrNum: '100200300',
  SubscrId: 1042,
  OrgId: 11,
  HouseId: -1,
  PremiseId: 0,
  BindingSubscr: 2,
  DetailAddressForAddSubscr: false,
};
const ADDRESS_RECORD: AddressRecord = {
  SubscrId: 1042,
  OrgId: 11,
  CityId: 1,
  StreetId: 21,
  HouseId: 501,
  PremiseId: 9001,
  BindingSubscr: 4,
  DetailAddressForAddSubscr: true,
};
const LINKED: FakeAnswer = { result: { success: true, subscrId: 1042, msg: '' } };

/**
 * Both binding methods give the same answer, so one helper serves both kinds of record; `sentData`
 * tells which method was called.
 */
function openConfirm(params: NumberRecord | AddressRecord, answer: FakeAnswer = LINKED) {
  return openScreen('AddSubscrConfirm', {
    params,
    methods: {
      AddSubscrSimpleByBindingSubscr: () => answer,
      AddSubscrByBindingSubscr: () => answer,
    },
  });
}

/**
 * The new day is confirmed with "ОК" in the date dialog before the test goes on.
 */
async function pickDay(day: string) {
  fireEvent.click(screen.getByRole('button', { name: 'Выбрать дату' }));
  fireEvent.change(screen.getByLabelText('Дата'), { target: { value: day } });
  await press('ОК');
}

const AMOUNT = 'Сумма последнего платежа';
const shownText = (text: string) => screen.queryByText(text) !== null;
/**
 * Collects the calls of both methods, so an empty result proves that neither binding was sent.
 */
const bindings = (cabinet: Awaited<ReturnType<typeof openConfirm>>['cabinet']) => [
  ...sentData(cabinet, 'AddSubscrSimpleByBindingSubscr'),
  ...sentData(cabinet, 'AddSubscrByBindingSubscr'),
];

beforeEach(() => {
  vi.useFakeTimers();
  // Months count from zero, so 4 is May. The hour 10:00 lets the tests see that the sent date is
  // cut to midnight.
  vi.setSystemTime(new Date(2024, 4, 20, 10, 0));
});

afterEach(() => {
  vi.useRealTimers();
  vi.unstubAllGlobals();
});

describe('AddSubscrConfirm', () => {
  it('binds by number with today and the untouched "0.0", then shows Home on "OK"', async () => {
    const { store, cabinet } = await openConfirm(NUMBER_RECORD);
    expect(
      screen.getByRole('button', { name: 'Дата последнего платежа: 20.05.2024' }),
    ).toBeTruthy();
    await press('ДОБАВИТЬ');

    // The amount travels as text, exactly "0.0" when untouched, and the mode follows the record as
    // a separate parameter.
    expect(sentData(cabinet, 'AddSubscrSimpleByBindingSubscr')).toEqual([
      [
        {
          SubscrNum: '100200300',
          SubscrId: 1042,
          OrgId: 11,
          HouseId: -1,
          PremiseId: 0,
          LastPayDate: '2024-05-20T00:00:00',
          LastPayAmount: '0.0',
        },
        2,
      ],
    ]);
    expect(sentData(cabinet, 'GetSubscrsByParam')).toEqual([[0]]);
    expect(fakePlatform().alert.last()).toMatchObject({
      title: LINKED_TITLE,
      message: LINKED_MESSAGE,
    });
    // The new account is already stored as selected, as text, before the alert is answered.
    expect(await fakePlatform().storage.getItem('SelectedSubscr')).toBe('1042');
    // The routes stay as they were until "OK" is pressed; then Home alone remains, with no way
    // back to the form.
    expect(routeNames(store)).toEqual(['LoginView', 'Home', 'AddSubscrConfirm']);
    fakePlatform().alert.press('OK');
    expect(routeNames(store)).toEqual(['Home']);
  });

  it('binds by address with the picked day and the amount typed with a comma', async () => {
    const { cabinet } = await openConfirm(ADDRESS_RECORD);
    await pickDay('2023-05-07');
    await type(AMOUNT, '12,50');
    await press('ДОБАВИТЬ');

    // The address call names its fields `Date` and `Amount`, not `LastPayDate` and
    // `LastPayAmount`, and takes the detail-address flag as a third parameter. The typed "12,50"
    // arrives as "12.50".
    expect(sentData(cabinet, 'AddSubscrByBindingSubscr')).toEqual([
      [
        {
          SubscrId: 1042,
          OrgId: 11,
          CityId: 1,
          StreetId: 21,
          HouseId: 501,
          PremiseId: 9001,
          Date: '2023-05-07T00:00:00',
          Amount: '12.50',
        },
        4,
        true,
      ],
    ]);
  });

  // An empty amount and a malformed one have different messages; in all three cases the check must
  // stop the press before any call.
  it.each([
    ['an emptied amount', '', 'Укажите дату и сумму последнего платежа.'],
    ['two points', '1.2.3', 'Введена некорректная сумма.'],
    ['letters', '1a2b', 'Введена некорректная сумма.'],
  ])('stops at %s and sends nothing', async (_case, text, message) => {
    const { cabinet } = await openConfirm(ADDRESS_RECORD);
    await type(AMOUNT, text);
    await press('ДОБАВИТЬ');
    expect(shownText(message)).toBe(true);
    expect(bindings(cabinet)).toEqual([]);
  });

  // The answers fail at different levels: a result with `success: false` shows its own message as
  // it is, while a call without a result shows its message behind the connection-error prefix.
  it.each<[string, FakeAnswer, string]>([
    ['a refusal', { result: { success: false, msg: 'Сумма не совпадает' } }, 'Сумма не совпадает'],
    [
      'a failed call',
      { result: null, success: false, msg: 'Сбой' },
      'Ошибка связи с сервером: Сбой',
    ],
  ])('shows %s and keeps the amount for another try', async (_case, answer, message) => {
    const { cabinet } = await openConfirm(NUMBER_RECORD, answer);
    await type(AMOUNT, '1450.5');
    await press('ДОБАВИТЬ');

    expect(shownText(message)).toBe(true);
    expect(fakePlatform().alert.alerts).toEqual([]);
    // The account list is requested once here too, just as after a successful link.
    expect(sentData(cabinet, 'GetSubscrsByParam')).toEqual([[0]]);
    expect(screen.getByRole('textbox', { name: AMOUNT })).toHaveProperty('value', '1450.5');
  });

  it('clears a refused send’s message when the next send links the account', async () => {
    // `shift` hands out the refusal first and the success second; `LINKED` covers any further
    // call.
    const answers = [{ result: { success: false, msg: 'Сумма не совпадает' } }, LINKED];
    await openScreen('AddSubscrConfirm', {
      params: NUMBER_RECORD,
      methods: { AddSubscrSimpleByBindingSubscr: () => answers.shift() ?? LINKED },
    });
    await type(AMOUNT, '1450.5');
    await press('ДОБАВИТЬ');
    expect(shownText('Сумма не совпадает')).toBe(true);

    await type(AMOUNT, '1450.7');
    await press('ДОБАВИТЬ');
    expect(fakePlatform().alert.last()).toMatchObject({
      title: LINKED_TITLE,
      message: LINKED_MESSAGE,
    });
    // The screen is still mounted while the alert waits for "OK", so an old refusal would remain
    // visible beside the success.
    expect(shownText('Сумма не совпадает')).toBe(false);
  });

  it('sends one binding for two quick presses', async () => {
    const { cabinet } = await openConfirm(NUMBER_RECORD);
    const button = screen.getByRole('button', { name: 'ДОБАВИТЬ' });
    // Two clicks with no await between them: the second comes before the first has had a reply.
    button.click();
    button.click();
    await passBatches();
    expect(bindings(cabinet)).toHaveLength(1);
  });
});
