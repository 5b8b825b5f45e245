/*
 * Takes the QR payment screen through a whole payment inside the rendered shell, with a fake
 * server and a fake platform, and checks the request sent, the routes and the alerts. `payReceipt`
 * does the shared steps and each test supplies the account answer. The fake clock must be running
 * before that, because `settle` moves it by hand.
 */
import { act, fireEvent, screen } from '@testing-library/react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { push, resetTo } from '../../app/navigation/navActions';
import { renderShell } from '../../app/navigation/testing/renderShell';
import { makeAppStore, type AppStore } from '../../app/store/makeAppStore';
import { fakeCabinet, type FakeAnswer } from '../../app/testing/fakeCabinet';
import { fakePlatform } from '../../platform/fakePlatform';
import { QRPayScreen } from './QRPayScreen';

const QR = 'ST00012|Name=УК «Северный квартал»|PersAcc=100200300|Sum=152075';
/**
 * Expected as the second argument of the `GetSubscrByQr` request, next to `QR`; the two constants
 * belong together, so change them together.
 */
const DIGEST = '311125be922fd953fd0b3b5b30d6a988';
/**
 * `IsPaymentAbility` is what the refusal case turns off, by replacing `Org` in a copy of this
 * record.
 */
const ACCOUNT = {
  SubscrId: 1042,
  SubscrCode: '100200300',
  Org: { OrgId: 11, IsPaymentAbility: true },
  AmountByService: [{ GroupID: 1 }],
};
/**
 * An unsuccessful answer to the account check. The first test still reaches the composer with it,
 * so an account that is already linked can be paid for.
 */
const LINKED = {
  result: { success: false, msg: 'Данный лицевой счет уже привязан к Вашей учетной записи.' },
};

/**
 * Moves the fake clock by 250 ms and lets pending promises run; `act` makes React apply the
 * resulting updates before the next check.
 */
const settle = () => act(() => vi.advanceTimersByTimeAsync(250));
const routes = (store: AppStore) => store.getState().nav.routes;

async function payReceipt(account: FakeAnswer) {
  // The server answers are set up before the screen is drawn, so they are in place for the
  // requests that follow the scan.
  const cabinet = await fakeCabinet({
    CheckSubscrByQr: () => LINKED,
    GetSubscrByQr: () => account,
  });
  const store = makeAppStore();
  // Home goes under `QRPay` so that the stack has a screen below the scanner, and the expected
  // routes start with it.
  store.dispatch(resetTo('Home'));
  store.dispatch(push('QRPay'));
  renderShell(store, <QRPayScreen />);
  act(() => {
    fakePlatform().qrReader.show(QR);
  });
  // The scan has to settle before the press on "Далее", or there might be no code yet to pay by.
  await settle();
  fireEvent.click(screen.getByRole('button', { name: 'Далее' }));
  await settle();
  return { cabinet, store };
}

beforeEach(() => {
  vi.useFakeTimers();
});

// Puts back the real clock and any replaced globals, so that nothing carries over into the next
// test.
afterEach(() => {
  vi.useRealTimers();
  vi.unstubAllGlobals();
});

describe('paying a receipt by its QR code', () => {
  it('opens the composer for an anonymous payment of the receipt’s account', async () => {
    const { cabinet, store } = await payReceipt({ result: ACCOUNT });
    // The account check goes to the same fake server, so its requests are filtered out. Expecting
    // a single pair also proves that one press asks once.
    const asked = cabinet.envelopes().filter(({ method }) => method === 'GetSubscrByQr');
    expect(asked.map(({ data }) => data)).toEqual([[QR, DIGEST]]);
    expect(routes(store).map(({ routeName, params }) => [routeName, params])).toEqual([
      ['Home', undefined],
      ['QRPay', undefined],
      ['PayAdd', { UserInfo: ACCOUNT, QRCode: QR, noAuth: true }],
    ]);
    expect(store.getState().Loading).toBe(false);
    expect(fakePlatform().alert.alerts).toEqual([]);
  });

  // Both answers end in the same alert: the server's own message for an unknown receipt is not the
  // one shown.
  it.each([
    ['no account', { result: false, success: false, msg: 'Квитанция не распознана' }],
    [
      'a supplier that takes no payments',
      { result: { ...ACCOUNT, Org: { IsPaymentAbility: false } } },
    ],
  ])('stays on the scanner for %s', async (_case, answer) => {
    const { store } = await payReceipt(answer);
    expect(fakePlatform().alert.alerts.map(({ title, message }) => [title, message])).toEqual([
      ['Ошибка', 'Для данной организации невозможно оплатить счета'],
    ]);
    // The composer was not opened and the scanner was not closed, so the user can scan again.
    expect(routes(store).map(({ routeName }) => routeName)).toEqual(['Home', 'QRPay']);
    expect(store.getState().Loading).toBe(false);
  });
});
