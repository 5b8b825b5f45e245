/*
 * Renders the receipt-delivery form against a fake cabinet and a store holding one paper-receipt
 * account, then fills it in through labels and roles as a user would. One group of cases follows a
 * request without a document up to the reset to Home; the other test covers how the document type
 * governs its fields. Timers are faked, so calls and delays move on only when `settle` advances
 * the clock.
 */
import { act, fireEvent, screen } from '@testing-library/react';
import { Provider } from 'react-redux';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import type { AppConfig } from '../../app/config/configs';
import { fakeCabinet } from '../../app/testing/fakeCabinet';
import { fakePlatform } from '../../platform/fakePlatform';
import { renderInSafeArea } from '../../ui/testing/renderInSafeArea';
import { formStore } from '../testing/formStore';
import { AdviceSettingsReqAddScreen } from './AdviceSettingsReqAddScreen';

const CONSENT = 'Квитанции придут на e-mail';
/**
 * The consent text doubles as the label by which the tests find the checkbox.
 */
const ACCOUNT = {
  SubscrId: 7,
  C_AdviceSendingSettings: 'SASST_Paper',
  EmailRequestConfirmationText: CONSENT,
};
/**
 * The first row matters: the form selects it by itself once the types arrive.
 */
const TYPES = [
  { Key: 'IT_Pensioners_ID', Value: 'СНИЛС' },
  { Key: 'IT_Passport_RF', Value: 'Паспорт' },
];

/**
 * Runs the timers due within 250 ms and the promises behind them inside `act`, so the state
 * updates are rendered before the next check.
 */
const settle = () => act(() => vi.advanceTimersByTimeAsync(250));

/**
 * The profile in the store prefills the phone and the first e-mail field, so the tests type only
 * the confirmation. The wait at the end lets the document types load.
 */
async function renderForm(app: AppConfig) {
  const cabinet = await fakeCabinet(
    {
      GetIdentityDocsTypesConst: () => ({ result: TYPES }),
      InsertAdviceSettingsReq: () => ({ result: true }),
    },
    app,
  );
  const store = formStore(ACCOUNT, { Email: 'anna@mail.test', PhoneNumber: '+7(912)345-67-89' });
  renderInSafeArea(
    <Provider store={store}>
      <AdviceSettingsReqAddScreen />
    </Provider>,
  );
  await settle();
  return { cabinet, store };
}

const type = (name: string, value: string) =>
  fireEvent.change(screen.getByLabelText(name), { target: { value } });
const field = (name: string) => screen.getByLabelText<HTMLInputElement>(name);
const send = () => fireEvent.click(screen.getByRole('button', { name: 'ОФОРМИТЬ ЗАЯВКУ' }));

beforeEach(() => {
  vi.useFakeTimers();
});

afterEach(() => {
  // Restores the real clock, so that later tests don't run on the fake one.
  vi.useRealTimers();
  vi.unstubAllGlobals();
});

describe('AdviceSettingsReqAddScreen', () => {
  // A missing setting, true and the text 'False' all hide the document block; only the boolean
  // false shows it.
  it.each([
    ['missing', {}],
    ['true', { InAdviceDontAddDocument: true }],
    ['a text', { InAdviceDontAddDocument: 'False' }],
  ])('with the document setting %s sends no document and checks none', async (_name, app) => {
    const { cabinet, store } = await renderForm(app);
    expect(screen.queryByText('Тип документа')).toBeNull();
    // The confirmation differs from the profile's address in case only and is still accepted.
    type('Email ещё раз', 'ANNA@mail.test');
    fireEvent.click(screen.getByRole('checkbox', { name: CONSENT }));
    send();
    await settle();
    const sent = cabinet.envelopes().find((e) => e.method === 'InsertAdviceSettingsReq');
    // The loaded types have already selected the insurance number in the form, yet the request
    // must carry type 'None' and empty document fields while the block is hidden.
    expect(sent?.data).toEqual([
      {
        subscrId: 7,
        email: 'anna@mail.test',
        phone: '+7(912)345-67-89',
        type: -1,
        typeConst: 'None',
        reqtype: 2,
        serialNumber: '',
        docNumber: '',
        issuedBy: '',
        dateIssue: '',
      },
    ]);
    expect(fakePlatform().alert.alerts.at(-1)?.message).toBe('Заявка добавлена');
    // The screen navigates from the button's handler, so the routes change only after this press.
    fakePlatform().alert.press('OK');
    expect(store.getState().nav.routes.map((route) => route.routeName)).toEqual(['Home']);
  });

  it('sets up the type that comes chosen, and limits and checks the fields by type', async () => {
    await renderForm({ InAdviceDontAddDocument: false });
    // The insurance number has no series.
    expect(screen.queryByLabelText('Серия документа')).toBeNull();
    type('Номер документа', '123-456-789 01');
    expect(field('Номер документа').value).toBe('12345678901');
    // A twelfth digit doesn't get in: the field still holds eleven.
    type('Номер документа', '123456789012');
    expect(field('Номер документа').value).toBe('12345678901');

    fireEvent.click(screen.getByRole('button', { name: 'СНИЛС' }));
    fireEvent.click(screen.getByRole('radio', { name: 'Паспорт' }));
    // The number typed for the former type must not carry over to the passport.
    expect(field('Номер документа').value).toBe('');
    type('Серия документа', '12 34');
    type('Номер документа', '123456');
    type('Кем выдан', 'ОВД');
    type('Email ещё раз', 'anna@mail.test');
    fireEvent.click(screen.getByRole('checkbox', { name: CONSENT }));
    // No date of issue has been picked, and the form is stopped by the passport check.
    send();
    expect(fakePlatform().alert.alerts.at(-1)?.message).toBe(
      'Не корректно введены реквизиты паспорта',
    );
    // The space in '12 34' was dropped on typing, and the refused form keeps its values.
    expect(field('Серия документа').value).toBe('1234');
  });
});
