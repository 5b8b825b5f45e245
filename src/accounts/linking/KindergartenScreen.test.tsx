/*
 * Drives the kindergarten screen through its visible controls against a fake server, then checks
 * the calls sent, the alerts, the stored account and the route. Each case opens the screen with
 * its own list of kindergartens and, where saving gets that far, its own answer to the linking
 * call. The length of the list matters throughout: one row is chosen by itself, two need a pick,
 * none leaves the form impossible to send.
 */
import { screen, within } from '@testing-library/react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { makeAppStore } from '../../app/store/makeAppStore';
import { fakePlatform } from '../../platform/fakePlatform';
import { GET_KINDERGARTEN_LIST } from './addSubscrActions';
import type { FakeAnswer } from '../../app/testing/fakeCabinet';
import { openScreen, pickRow, press, routeNames, sentData, type } from '../testing/addSubscrStack';

const SUN = { Name: 'Детский сад № 12 «Солнышко»', LINK: 14 };
const BEE = { Name: 'Детский сад № 3 «Пчёлка»', LINK: 15 };

/**
 * The default answer, a null result, serves the cases that must stop before `AddSubscrDs` is
 * called.
 */
function openKindergarten(list: unknown[], answer: FakeAnswer = { result: null }) {
  return openScreen('Kindergarten', {
    methods: { GetDsList: () => ({ result: list }), AddSubscrDs: () => answer },
  });
}

/**
 * A function, not a stored element, so each use finds the button as it is drawn at that moment.
 */
const organisation = () => screen.getByRole('button', { name: 'Организация' });
const alerts = () => fakePlatform().alert.alerts.map(({ title, message }) => [title, message]);

// The clock has to be fake before a screen opens, because server calls wait for a batch timer.
beforeEach(() => {
  vi.useFakeTimers();
});

afterEach(() => {
  vi.useRealTimers();
  vi.unstubAllGlobals();
});

describe('Kindergarten', () => {
  it('chooses the only kindergarten, links the account and stays with the message', async () => {
    const { store, cabinet } = await openKindergarten([SUN], {
      result: { success: true, subscrId: 1005, msg: '' },
    });
    // Nothing is picked in this case: the single row supplies the organisation, and the picker is
    // disabled because it needs more than one row.
    expect(screen.getByText('Добавление лицевого счета детского сада')).toBeTruthy();
    expect(within(organisation()).getByText(SUN.Name)).toBeTruthy();
    expect(organisation().getAttribute('aria-disabled')).toBe('true');

    await type('Номер лицевого счета', 'ДС-0457');
    await press('СОХРАНИТЬ');

    // The outer array holds one entry per call and the inner one that call's arguments, so this
    // also proves that a single request went out. The 14 is the `LINK` of the only row.
    expect(sentData(cabinet, 'AddSubscrDs')).toEqual([[{ OrgId: 14, SubscrId: 'ДС-0457' }]]);
    // The numeric id 1005 from the answer is kept in storage as text.
    expect(await fakePlatform().storage.getItem('SelectedSubscr')).toBe('1005');
    expect(sentData(cabinet, 'GetSubscrsByParam')).toEqual([[0]]);
    expect(alerts()).toEqual([['Информация', 'Лицевой счет успешно привязан']]);
    // The kindergarten route is still on top, so success does not close the form.
    expect(routeNames(store)).toEqual(['LoginView', 'Home', 'Kindergarten']);
  });

  it('asks for both fields before sending anything', async () => {
    // With two rows nothing is chosen automatically, so the organisation is still null although
    // the number has been typed.
    const { cabinet } = await openKindergarten([SUN, BEE]);
    await type('Номер лицевого счета', 'ДС-0457');
    await press('СОХРАНИТЬ');
    expect(alerts()).toEqual([['Ошибка', 'Заполните все поля']]);
    expect(sentData(cabinet, 'AddSubscrDs')).toEqual([]);
  });

  it('shows a refusal, reloads the accounts and keeps what was entered', async () => {
    const { cabinet } = await openKindergarten([SUN, BEE], {
      result: { success: false, msg: 'Лицевой счет детского сада не найден.' },
    });
    await pickRow('Организация', BEE.Name);
    await type('Номер лицевого счета', 'ДС-9999');
    await press('СОХРАНИТЬ');

    expect(sentData(cabinet, 'AddSubscrDs')).toEqual([[{ OrgId: 15, SubscrId: 'ДС-9999' }]]);
    expect(alerts()).toEqual([['Ошибка', 'Лицевой счет детского сада не найден.']]);
    // The account list is fetched again after a refusal too, while the selected account below
    // stays unset.
    expect(sentData(cabinet, 'GetSubscrsByParam')).toEqual([[0]]);
    expect(await fakePlatform().storage.getItem('SelectedSubscr')).toBeNull();
    expect(within(organisation()).getByText(BEE.Name)).toBeTruthy();
    expect(screen.getByRole('textbox', { name: 'Номер лицевого счета' })).toHaveProperty(
      'value',
      'ДС-9999',
    );
  });

  it('with no kindergarten listed keeps the picker shut and stops at the fields check', async () => {
    await openKindergarten([]);
    // The picker is disabled for an empty list just as for a single row, but here there is no row
    // to take a value from.
    expect(organisation().getAttribute('aria-disabled')).toBe('true');
    await type('Номер лицевого счета', 'ДС-0457');
    await press('СОХРАНИТЬ');
    expect(alerts()).toEqual([['Ошибка', 'Заполните все поля']]);
  });

  it('forgets the kindergartens of an earlier visit when the next reply is not a list', async () => {
    const store = makeAppStore();
    // Seeds the store as an earlier visit would have left it. If these two rows survived the
    // reply, the picker would be enabled and the expectations below would fail.
    store.dispatch({ type: GET_KINDERGARTEN_LIST, result: [SUN, BEE] });
    await openScreen('Kindergarten', {
      store,
      methods: { GetDsList: () => ({ result: false, success: false }) },
    });
    expect(store.getState().AddSubscr.kindergartenList).toEqual([]);
    expect(organisation().getAttribute('aria-disabled')).toBe('true');
    await type('Номер лицевого счета', 'ДС-0457');
    await press('СОХРАНИТЬ');
    expect(alerts()).toEqual([['Ошибка', 'Заполните все поля']]);
  });
});
