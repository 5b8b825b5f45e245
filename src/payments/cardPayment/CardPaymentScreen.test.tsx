/*
 * Drives the saved-card screen with a fake server and a fake platform. `open` prepares the routes
 * and a created payment in the store, then draws the screen; the tests press buttons, let the
 * replies settle, and compare the server calls, the alerts and the route names. Many of them press
 * twice or press during an alert, because an action must run once however often it is asked for.
 * Each test passes the server methods it needs to `open`.
 */
import { act, fireEvent, screen } from '@testing-library/react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { setSelectedSubscr } from '../../accounts/subscrsActions';
import { push, resetTo } from '../../app/navigation/navActions';
import type { RouteParams } from '../../app/navigation/navTypes';
import { renderShell } from '../../app/navigation/testing/renderShell';
import { makeAppStore, type AppStore } from '../../app/store/makeAppStore';
import { fakeCabinet, type FakeMethod } from '../../app/testing/fakeCabinet';
import { fakePlatform } from '../../platform/fakePlatform';
import { responsePaymentInfo } from '../payActions';
import type { PaymentInfoResult } from '../paymentsMethods';
import { CardPaymentScreen } from './CardPaymentScreen';

const DETAILS = [{ OrgID: 11, Amount: 100, ServiceID: 101, SplitDestinationID: 1010 }];
/**
 * `debit`, `details` and `billType` matter only when a new payment page is requested; paying with
 * the saved card does not send them.
 */
const PARAMS: RouteParams = { debit: 1520.75, details: DETAILS, billType: 1 };
const SAVED: PaymentInfoResult = {
  cardNumber: '427601******1234',
  paymentID: 'p-1',
  amount: 100,
  percentAmount: 1.5,
};
const NEW_PAGE = 'http://sandbox.test/payment/page?id=p-2';

async function open(methods: Record<string, FakeMethod>, payment: PaymentInfoResult = SAVED) {
  const cabinet = await fakeCabinet({
    // A default answer; the spread after it lets a test replace it.
    GetPaymentInfo: () => ({ result: { PayLink: NEW_PAGE, paymentID: 'p-2', amount: 100 } }),
    ...methods,
  });
  const store = makeAppStore();
  // This account id leads the arguments of the server calls checked below.
  store.dispatch(setSelectedSubscr(1042));
  store.dispatch(resetTo('PayAdd'));
  store.dispatch(push('CardPayment', PARAMS));
  // The payment is put into the store directly, so no request has been made when a test begins.
  store.dispatch(responsePaymentInfo(payment, true, null));
  // The screen is drawn on its own, so it is handed the top route, the one carrying `PARAMS`.
  const [route] = store.getState().nav.routes.slice(-1);
  renderShell(store, <CardPaymentScreen route={route} />);
  return { cabinet, store };
}

const button = (label: string) => screen.getByRole('button', { name: label });
const press = (label: string) => fireEvent.click(button(label));
/** Two presses in a row, as quick as a double tap: both reach the button drawn first. */
function pressTwice(label: string) {
  // Looked up once, so the second click reaches the same element even if the first one causes a
  // redraw.
  const target = button(label);
  fireEvent.click(target);
  fireEvent.click(target);
}
const routes = (store: AppStore) => store.getState().nav.routes.map((route) => route.routeName);
const alerts = () => fakePlatform().alert.alerts.map(({ title, message }) => [title, message]);
const calls = (cabinet: { envelopes(): { method: string; data?: unknown }[] }) =>
  cabinet.envelopes().map(({ method, data }) => [method, data]);
const settle = () =>
  act(async () => {
    // Inside `act`, so that the replies and the state changes they bring are drawn before the next
    // check.
    await vi.advanceTimersByTimeAsync(250);
  });

beforeEach(() => {
  vi.useFakeTimers();
});

afterEach(() => {
  vi.useRealTimers();
  vi.unstubAllGlobals();
});

describe('the saved-card screen', () => {
  it('draws the masked card and the total with the fee', async () => {
    await open({});
    // The stored `427601******1234` is drawn in groups of four, with dots for the stars.
    expect(screen.getByRole('img', { name: 'Банковская карта 4276 01•• •••• 1234' })).toBeTruthy();
    expect(screen.getByText('VISA')).toBeTruthy();
    expect(screen.getByText('••••• ••••••')).toBeTruthy();
    // 100 for the amount plus 1.5 for the fee gives 101.5.
    expect(
      screen.getByText('Сумма к оплате: 101.5 р. (Включая комиссию платёжной системы 1.5 р.)'),
    ).toBeTruthy();
  });

  it('pays once with the saved card however often it is pressed, then goes to the payments', async () => {
    const { cabinet, store } = await open({
      PayRecursively: () => ({ result: { success: true } }),
    });
    pressTwice('Оплатить');
    await settle();
    expect(alerts()).toEqual([['Сообщение', 'Оплата прошла успешно']]);
    // The card is on view again under the message: it takes no press until the message is read.
    press('Оплатить');
    press('Удалить карту');
    await settle();
    // Three presses to pay and one to delete left a single call. It carries the amount of 100
    // without the fee.
    expect(calls(cabinet)).toEqual([['PayRecursively', [1042, 'p-1', 100]]]);
    // Only reading the message ends the action and moves the routes on.
    act(() => fakePlatform().alert.press('Ок'));
    await settle();
    // The whole stack is replaced, so there is no way back to the paid card.
    expect(routes(store)).toEqual(['Pays']);
  });

  // Refusals come in three shapes: the call itself fails, the result says no, or the result says
  // nothing. The last has no text of its own and gets the screen's default.
  it.each<[string, FakeMethod, string]>([
    [
      'a refused call',
      () => ({ result: null, success: false, msg: 'Карта заблокирована' }),
      'Карта заблокирована',
    ],
    [
      'a refusal in the result',
      () => ({ result: { success: false, error: 'Недостаточно средств' } }),
      'Недостаточно средств',
    ],
    ['a result without a verdict', () => ({ result: {} }), 'Произошла ошибка при платеже.'],
  ])('stays on the card after %s, and can pay again', async (_case, answer, text) => {
    const { cabinet, store } = await open({ PayRecursively: answer });
    press('Оплатить');
    await settle();
    expect(alerts()).toEqual([['Ошибка', text]]);
    expect(routes(store)).toEqual(['PayAdd', 'CardPayment']);
    press('Оплатить');
    await settle();
    // The second call shows that a failure releases the buttons, though its alert was not pressed.
    expect(calls(cabinet)).toHaveLength(2);
  });

  it('opens the page it already has for another card, asking the server nothing', async () => {
    // With `PayLink` in the payment, the store already has a page address.
    const { cabinet, store } = await open({}, { ...SAVED, PayLink: 'http://sandbox.test/p-1' });
    press('Оплатить другой картой');
    await settle();
    expect(calls(cabinet)).toEqual([]);
    expect(routes(store)).toEqual(['PayAdd', 'CardPayment', 'PayWidget']);
  });

  it('creates a payment with a page for another card, once for two presses', async () => {
    const { cabinet, store } = await open({});
    pressTwice('Оплатить другой картой');
    await settle();
    // The call carries the account, the amount of 100, the fee of 1.5, and the debit and details
    // from the route.
    expect(calls(cabinet)).toEqual([
      [
        'GetPaymentInfo',
        [1042, 100, 1.5, 1520.75, DETAILS, true, false, null, null, null, false, 1, null],
      ],
    ]);
    expect(routes(store)).toEqual(['PayAdd', 'CardPayment', 'PayWidget']);
    // The address from the reply must be in the store by the time `PayWidget` is on top.
    expect(store.getState().Pay.url).toBe(NEW_PAGE);
  });

  it('deletes the card and goes on to the payment page', async () => {
    const { cabinet, store } = await open({ RemovePaymentToken: () => ({ result: true }) });
    pressTwice('Удалить карту');
    await settle();
    // The long arguments of `GetPaymentInfo` are reduced to `true`, as the test before checks
    // them; the deletion's are compared in full.
    expect(
      calls(cabinet).map(([method, data]) => [method, method === 'GetPaymentInfo' || data]),
    ).toEqual([
      ['RemovePaymentToken', [1042]],
      ['GetPaymentInfo', true],
    ]);
    expect(alerts()).toEqual([]);
    expect(routes(store)).toEqual(['PayAdd', 'CardPayment', 'PayWidget']);
  });

  it('tells of a failed deletion, then still goes on to the payment page', async () => {
    const { store } = await open({
      RemovePaymentToken: () => ({ result: null, success: false, msg: 'Сервис недоступен' }),
    });
    press('Удалить карту');
    await settle();
    expect(alerts()).toEqual([['Ошибка', 'Сервис недоступен']]);
    // The payment page waits until the alert has been read.
    expect(routes(store)).toEqual(['PayAdd', 'CardPayment']);
    // This button reads "OK", while the one on the success message reads "Ок".
    act(() => fakePlatform().alert.press('OK'));
    await settle();
    expect(routes(store)).toEqual(['PayAdd', 'CardPayment', 'PayWidget']);
  });
});
