/*
 * Runs the payment page screen in a rendered shell against a real store and the fake platform,
 * from the stored outcome of a payment to the alert that ends it. The tests fill `Pay` through
 * `responsePaymentInfo`, play the page's load events and messages through the fake web view, then
 * check alerts, routes and the rating prompt. One test swaps in the browser web view, since
 * matching a message to its frame can be seen only there.
 */
import { act, fireEvent, screen } from '@testing-library/react';
import { afterEach, describe, expect, it, vi } from 'vitest';
import { push, resetTo } from '../../app/navigation/navActions';
import { renderShell } from '../../app/navigation/testing/renderShell';
import { loading } from '../../app/loadingActions';
import { makeAppStore, type AppStore } from '../../app/store/makeAppStore';
import { fakePlatform } from '../../platform/fakePlatform';
import { installPlatform } from '../../platform/registry';
import { createWebWebView } from '../../platform/webView/webView.web';
import { responsePaymentInfo } from '../payActions';
import { PayWidgetScreen } from './PayWidgetScreen';

const PAGE = 'https://pay.example.com/page?id=77';
const PAGE_ORIGIN = 'https://pay.example.com';

/**
 * Two routes are stacked so that the ways out differ: going back leaves `PayAdd`, while the end of
 * a payment resets the stack to `Pays`.
 */
function storeWithPayment(success: boolean, PayLink: string | undefined = PAGE, error = '') {
  const store = makeAppStore();
  store.dispatch(resetTo('PayAdd'));
  store.dispatch(push('PayWidget'));
  store.dispatch(responsePaymentInfo({ PayLink, paymentID: 77, amount: 100 }, success, error));
  return store;
}

/**
 * The empty async act lets effects and promises already resolved finish before the test looks at
 * the screen.
 */
async function open(store: AppStore) {
  renderShell(store, <PayWidgetScreen />);
  await act(async () => {});
}

const routes = (store: AppStore) => store.getState().nav.routes.map((route) => route.routeName);
const alerts = () => fakePlatform().alert.alerts.map(({ title, message }) => [title, message]);

afterEach(() => {
  vi.unstubAllGlobals();
});

describe('the payment page screen', () => {
  it.each([
    ['SUCCESS', 'Информация', 'Платёж прошел успешно.', true],
    ['success', 'Ошибка', 'Произошла ошибка при платеже.', false],
    ['DECLINED', 'Ошибка', 'Произошла ошибка при платеже.', false],
  ])('ends on %j with %s, then the payments list alone', async (message, title, text, armed) => {
    // The message is compared exactly and with case: `SUCCESS` is a payment made, while `success`
    // takes the same path as `DECLINED`.
    const store = storeWithPayment(true);
    await open(store);
    const { webView, alert } = fakePlatform();
    expect(webView.opened).toEqual([PAGE]);
    webView.finishLoading();
    act(() => {
      webView.postMessage(message);
    });
    // `showVoteMessage` reads storage before it dispatches, so its promise must settle before
    // `showMessage` is checked below.
    await act(async () => {});
    expect(alerts()).toEqual([[title, text]]);
    expect(alert.last()?.options).toEqual({ cancelable: false });
    // The alert alone does not navigate; the reset to `Pays` waits for the OK button.
    expect(routes(store)).toEqual(['PayAdd', 'PayWidget']);
    act(() => alert.press('OK'));
    expect(routes(store)).toEqual(['Pays']);
    // Storage holds no rating here, so `SUCCESS` turns the prompt on; the other messages never
    // dispatch `showVoteMessage`.
    expect(store.getState().Pay.showMessage).toBe(armed);
  });

  it('does not arm the rating prompt for a user who has rated the application', async () => {
    const store = storeWithPayment(true);
    // The key must equal the one `payActions` reads. A stored value of whatever text counts as
    // rated, because only null shows the prompt.
    await fakePlatform().storage.setItem('AppRateMessage', 'true');
    await open(store);
    act(() => {
      fakePlatform().webView.postMessage('SUCCESS');
    });
    await act(async () => {});
    expect(store.getState().Pay.showMessage).toBe(false);
  });

  it('hears no message from another origin, and none after the first that ended the payment', async () => {
    const store = storeWithPayment(true);
    await open(store);
    const { webView } = fakePlatform();
    act(() => {
      // The second argument is the sender's origin, which `PaymentPageView` compares with the
      // origin of the page address. Without it the fake's message is accepted, as the next
      // messages show.
      webView.postMessage('SUCCESS', 'https://evil.example.com');
    });
    expect(alerts()).toEqual([]);

    act(() => {
      // Both messages arrive in one act, before a new render. The second is still dropped because
      // the end is kept in a ref, set as soon as the handler returns `final`.
      webView.postMessage('FAIL');
      webView.postMessage('SUCCESS');
    });
    await act(async () => {});
    expect(alerts()).toEqual([['Ошибка', 'Произошла ошибка при платеже.']]);
    expect(store.getState().Pay.showMessage).toBe(false);
  });

  it('takes the result from its own frame only, in the browser', async () => {
    const services = fakePlatform();
    // Only the web view is replaced, so alerts are still recorded by the fake services captured
    // above.
    installPlatform({ ...services, webView: createWebWebView() });
    vi.stubGlobal(
      'fetch',
      vi.fn(async () => new Response('')),
    );
    const store = storeWithPayment(true);
    await open(store);
    const frame = screen.getByTitle('Страница оплаты') as HTMLIFrameElement;
    // A second frame supplies a real window that can send from the right origin without being the
    // payment frame.
    const stranger = document.createElement('iframe');
    document.body.append(stranger);
    const post = (origin: string, source: Window | null) =>
      act(() => {
        window.dispatchEvent(new MessageEvent('message', { data: 'SUCCESS', origin, source }));
      });

    // Each of these three posts is wrong in one way or both: right origin from another frame, the
    // application's own window, then the right frame with a foreign origin.
    post(PAGE_ORIGIN, stranger.contentWindow);
    post(window.location.origin, window);
    post('https://evil.example.com', frame.contentWindow);
    expect(services.alert.alerts).toEqual([]);

    // Origin and source window both match now, so this same `SUCCESS` is heard.
    post(PAGE_ORIGIN, frame.contentWindow);
    await act(async () => {});
    expect(services.alert.alerts.map(({ title }) => title)).toEqual(['Информация']);
    // The frame was added to the body by hand, so it is removed by hand as well.
    stranger.remove();
  });

  it('keeps the page while the loading flag comes and goes once it is on view', async () => {
    const store = storeWithPayment(true);
    await open(store);
    const { webView } = fakePlatform();
    webView.finishLoading();
    act(() => {
      store.dispatch(loading(true));
    });
    expect(webView.current?.uri).toBe(PAGE);
    act(() => {
      store.dispatch(loading(false));
    });
    // One entry means the page was opened once; a spinner put in its place would have unmounted it
    // and opened it again.
    expect(webView.opened).toEqual([PAGE]);
    act(() => {
      webView.postMessage('SUCCESS');
    });
    expect(alerts()).toEqual([['Информация', 'Платёж прошел успешно.']]);
  });

  it('spins until the page has loaded', async () => {
    await open(storeWithPayment(true));
    expect(screen.getByLabelText('Загрузка')).toBeTruthy();
    // The spinner lies over the web view, which must already be mounted to load, and goes when
    // `onLoad` fires.
    act(() => fakePlatform().webView.finishLoading());
    expect(screen.queryByLabelText('Загрузка')).toBeNull();
  });

  it('shows a page that fails to load as a message with the way back', async () => {
    const store = storeWithPayment(true);
    await open(store);
    // The failure panel replaces the web view and the spinner over it together, so the spinner
    // must vanish though the page never finished loading.
    act(() => fakePlatform().webView.failLoading());
    expect(screen.getByText('Не удалось открыть страницу оплаты')).toBeTruthy();
    expect(screen.queryByLabelText('Загрузка')).toBeNull();
    fireEvent.click(screen.getByRole('button', { name: 'Вернуться' }));
    expect(routes(store)).toEqual(['PayAdd']);
  });

  it.each([
    ['a failed creation, even with a page address', false, PAGE],
    ['a failed creation without one', false, undefined],
  ])('shows the server’s error for %s', async (_case, success, link) => {
    // With `success` false the view never goes on to the page, so an address in the store opens
    // nothing and the server's text is shown.
    await open(storeWithPayment(success, link, 'Сервис оплаты недоступен'));
    expect(screen.getByText('Произошла ошибка')).toBeTruthy();
    expect(screen.getByText('Сервис оплаты недоступен')).toBeTruthy();
    expect(fakePlatform().webView.opened).toEqual([]);
  });

  it('spins while the payment is being created, then shows its page', async () => {
    const store = makeAppStore();
    // With no payment stored yet, the loading flag is what separates waiting from failure; without
    // it the error panel would show.
    store.dispatch(loading(true));
    await open(store);
    expect(screen.getByLabelText('Загрузка')).toBeTruthy();
    expect(screen.queryByText('Произошла ошибка')).toBeNull();
    // The order matches `fetchPaymentInfo`: the outcome is stored first and the flag cleared
    // after, so no error appears in between.
    act(() => {
      store.dispatch(responsePaymentInfo({ PayLink: PAGE }, true, null));
      store.dispatch(loading(false));
    });
    expect(fakePlatform().webView.opened).toEqual([PAGE]);
  });
});
