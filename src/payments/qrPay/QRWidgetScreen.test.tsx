/*
 * Plays an anonymous QR payment from the message of the payment page to the sign-in screen,
 * against a fake cabinet and a fake platform. A test calls open with the answer that the account
 * check is to give, sends page messages through post, then reads what came of them in the routes,
 * alerts, sent checks and storage. The cabinet and store variables are shared and assigned by
 * open, so it has to run before the helpers that read them.
 */
import { act } from '@testing-library/react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { md5 } from '../../app/md5';
import { push, resetTo } from '../../app/navigation/navActions';
import { renderShell } from '../../app/navigation/testing/renderShell';
import { makeAppStore, type AppStore } from '../../app/store/makeAppStore';
import { fakeCabinet, type FakeAnswer, type FakeCabinet } from '../../app/testing/fakeCabinet';
import { fakePlatform } from '../../platform/fakePlatform';
import { responsePaymentInfo } from '../payActions';
import { QRWidgetScreen } from './QRWidgetScreen';

const QR = 'ST00012|Name=УК «Северный квартал»|PersAcc=100200300|Sum=152075';
const PAGE = 'http://127.0.0.1:8090/payment/page?id=q-1';
const LINK_OFFER =
  'Платёж прошел успешно. Хотите привязать Л/С, при следующем входе в личный кабинет?';

let cabinet: FakeCabinet;
let store: AppStore;

async function open(check: FakeAnswer) {
  cabinet = await fakeCabinet({ CheckSubscrByQr: () => check });
  store = makeAppStore();
  // The stack is built in the order a payer walks it, so a test can tell staying on the page
  // (three routes) from a reset to one route.
  store.dispatch(resetTo('QRPay'));
  store.dispatch(push('PayAdd', { QRCode: QR, noAuth: true }));
  store.dispatch(push('QRWidget', { QRCode: QR, fullAmount: 1536.96 }));
  // The payment answer goes straight into the store, so no payment request has to be faked for the
  // page to have its link.
  store.dispatch(responsePaymentInfo({ PayLink: PAGE, paymentID: 'q-1' }, true, null));
  const [route] = store.getState().nav.routes.slice(-1);
  renderShell(store, <QRWidgetScreen route={route} />);
  fakePlatform().webView.finishLoading();
}

async function post(message: string, origin?: string) {
  act(() => {
    fakePlatform().webView.postMessage(message, origin);
  });
  // Under fake timers nothing scheduled runs by itself; the async advance also lets promises
  // settle, so the check and its alert are done before the assertions.
  await act(() => vi.advanceTimersByTimeAsync(250));
}

const routeNames = () => store.getState().nav.routes.map((route) => route.routeName);
const alerts = () => fakePlatform().alert.alerts.map(({ title, message }) => [title, message]);
const checks = () => cabinet.envelopes().filter(({ method }) => method === 'CheckSubscrByQr');
const stored = () => fakePlatform().storage.getItem('qrCodeTemp');

beforeEach(() => {
  vi.useFakeTimers();
  // Months count from zero, so 4 is May. The late hour shows that the stored date drops the time
  // of day.
  vi.setSystemTime(new Date(2026, 4, 7, 23, 30));
});

afterEach(() => {
  vi.useRealTimers();
  vi.unstubAllGlobals();
});

describe('the QR payment page', () => {
  it('stays on the page for any message but the paid one, and for one from another origin', async () => {
    await open({ result: { success: true } });
    await post('DECLINED');
    // The comparison is exact, so lower case does not count as paid.
    await post('success');
    await post('SUCCESS', 'https://evil.example.com');
    expect(checks()).toEqual([]);
    expect(alerts()).toEqual([]);
    expect(routeNames()).toEqual(['QRPay', 'PayAdd', 'QRWidget']);
  });

  it('offers the link; "Да" keeps the receipt for the next sign-in and ends there', async () => {
    await open({ result: { success: true, msg: 'Лицевой счет можно привязать' } });
    await post('SUCCESS');
    // The second paid message must change nothing: one check and one alert are expected for the
    // two.
    await post('SUCCESS');
    expect(checks().map(({ data }) => data)).toEqual([[QR, md5(QR)]]);
    expect(store.getState().Loading).toBe(false);
    expect(alerts()).toEqual([['Информация', LINK_OFFER]]);
    act(() => fakePlatform().alert.press('Да'));
    // The press starts the save without waiting for it, so pending promises are flushed before
    // storage is read.
    await act(() => vi.advanceTimersByTimeAsync(0));
    expect(JSON.parse((await stored()) ?? 'null')).toEqual({
      qrCode: QR,
      summ: 1536.96,
      date: '2026-05-07T00:00:00',
    });
    expect(routeNames()).toEqual(['LoginView']);
  });

  it('"Нет" keeps nothing and ends on the sign-in screen', async () => {
    await open({ result: { success: true } });
    await post('SUCCESS');
    act(() => fakePlatform().alert.press('Нет'));
    expect(await stored()).toBeNull();
    expect(routeNames()).toEqual(['LoginView']);
  });

  it.each<[string, FakeAnswer]>([
    ['an account that cannot be linked', { result: { success: false, msg: 'Уже привязан' } }],
    ['a failed check', { result: null, success: false, msg: 'Сервер недоступен' }],
  ])('ends on the sign-in screen without a word after %s', async (_case, check) => {
    // Neither answer gives a check whose success is true, and the screen treats both alike.
    await open(check);
    await post('SUCCESS');
    expect(alerts()).toEqual([]);
    expect(await stored()).toBeNull();
    expect(routeNames()).toEqual(['LoginView']);
  });
});
