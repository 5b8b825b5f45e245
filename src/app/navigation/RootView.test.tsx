/*
 * Drives the rendered shell through the browser's back button, clicks and store actions, then
 * checks the store, the page and the fake platform. Most tests prepare a store first and render it
 * with renderShell; the launch-route tests let the shell start from the page address instead. The
 * browser history and address are shared by the whole file, so tests compare history lengths
 * relatively and the address is reset after each one.
 */
import glyphs from '@react-native-vector-icons/material-icons/glyphmaps/MaterialIcons.json';
import { act, fireEvent, isInaccessible, screen, waitFor, within } from '@testing-library/react';
import { afterEach, describe, expect, it, vi } from 'vitest';
import { createWebAlert } from '../../platform/alert/alert.web';
import { AlertHost } from '../../platform/alert/AlertHost';
import { createAlertQueue } from '../../platform/alert/alertQueue';
import { fakePlatform } from '../../platform/fakePlatform';
import { IndexView } from '../IndexView';
import { hide, setEnabled, show } from '../sideMenu/sideMenuActions';
import { makeAppStore, type AppStore } from '../store/makeAppStore';
import { push, resetTo } from './navActions';
import type { RouteParams } from './navTypes';
import { preloadScreen } from './routeScreens';
import type { RouteName } from './routes';
import { renderShell, serveConfig } from './testing/renderShell';

afterEach(() => {
  vi.unstubAllGlobals();
  // A `route` query left in the address would change where the next test's shell starts. Replacing
  // the entry adds nothing to the history.
  window.history.replaceState(null, '', '/');
});

/**
 * Route names from the bottom of the stack to the top.
 */
const names = (store: AppStore) => store.getState().nav.routes.map((route) => route.routeName);

/**
 * Builds the stack bottom first: resetTo replaces the initial stack with the first route and each
 * push goes above it, so the last argument is the screen on top. At least one route is needed.
 */
function storeOn(...routes: RouteName[]): AppStore {
  const store = makeAppStore();
  const [first, ...above] = routes;
  store.dispatch(resetTo(first));
  for (const route of above) store.dispatch(push(route));
  return store;
}

/** The browser's back button, as the page sees it. */
async function pressBrowserBack() {
  const popped = new Promise((resolve) =>
    window.addEventListener('popstate', resolve, { once: true }),
  );
  // Returns before the browser has moved, so the popstate event is what tells the caller that the
  // press has happened.
  window.history.back();
  await popped;
}

/**
 * A query rather than a get, so that a closed menu gives null instead of throwing.
 */
const menu = () => screen.queryByRole('navigation', { name: 'Боковое меню' });

describe('the back button', () => {
  it('on the last route asks before leaving: "Отмена" stays, "Да" exits', async () => {
    const store = storeOn('Home');
    const before = store.getState().nav;
    // Counted before rendering, because the shell adds a history entry of its own. That entry
    // gives the back button something to pop while the app stays on the page.
    const entries = window.history.length;
    renderShell(store);
    expect(window.history.length).toBe(entries + 1);

    await pressBrowserBack();
    const { alert, appExit } = fakePlatform();
    expect(alert.last()).toMatchObject({
      title: 'Информация',
      message: 'Вы действительно хотите выйти из приложения?',
    });
    expect(alert.last()?.buttons.map((button) => button.text)).toEqual(['Да', 'Отмена']);
    alert.press('Отмена');
    // The same object, not just an equal one: asking and cancelling leave the slice untouched.
    expect(store.getState().nav).toBe(before);
    expect(appExit.exits).toBe(0);
    // Still one entry more than before rendering, so handling a press does not make the history
    // grow. The second press below shows that back still reaches the shell after a cancel.
    expect(window.history.length).toBe(entries + 1);

    await pressBrowserBack();
    alert.press('Да');
    expect(appExit.exits).toBe(1);
    expect(store.getState().nav).toBe(before);
  });

  // Three routes become two and then one. The first press already removes a route, so it is not
  // spent on closing the open drawer, and no question appears because neither press starts on the
  // last route.
  it('above the last route goes back without asking, whether or not the drawer is open', async () => {
    const store = storeOn('Home', 'Notifications', 'NotificationInfo');
    store.dispatch(setEnabled(true));
    store.dispatch(show());
    renderShell(store);

    await pressBrowserBack();
    expect(names(store)).toEqual(['Home', 'Notifications']);
    await pressBrowserBack();
    expect(names(store)).toEqual(['Home']);
    expect(fakePlatform().alert.alerts).toEqual([]);
  });

  // In both rows the first press leaves the form in place. The cancelable alert is closed by that
  // press, the other one needs its OK button, and only then does the next press go back to Home.
  it.each([
    ['a cancelable alert closes', { cancelable: true }, false],
    ['an alert closed only by its buttons stays', undefined, true],
  ])('over a form: %s and the form stays', async (_, options, stays) => {
    const store = storeOn('Home', 'Notifications');
    // The host and the alert share this queue, so the alert is really drawn in the page instead of
    // only being recorded by the fake platform.
    const queue = createAlertQueue();
    renderShell(
      store,
      <>
        <IndexView />
        <AlertHost queue={queue} />
      </>,
    );
    act(() => createWebAlert(queue).alert('Ошибка', 'Нет сети', [{ text: 'OK' }], options));

    await act(pressBrowserBack);
    expect(screen.queryByRole('alertdialog') !== null).toBe(stays);
    expect(names(store)).toEqual(['Home', 'Notifications']);

    if (stays) fireEvent.click(screen.getByRole('button', { name: 'OK' }));
    await act(pressBrowserBack);
    expect(names(store)).toEqual(['Home']);
  });
});

describe('the header', () => {
  // Icons are drawn as characters of an icon font, so the test turns a glyph's name into the
  // character to look for.
  const glyph = (name: keyof typeof glyphs) => String.fromCodePoint(glyphs[name]);

  it('offers the menu on the last route and the way back above it', () => {
    const store = storeOn('Home');
    // The menu must be enabled first, since a disabled one ignores the request to show it.
    store.dispatch(setEnabled(true));
    renderShell(store);
    const menuButton = screen.getByRole('button', { name: 'Меню' });
    expect(within(menuButton).getByText(glyph('menu'))).toBeTruthy();
    fireEvent.click(menuButton);
    expect(store.getState().SideMenu.visible).toBe(true);

    act(() => {
      store.dispatch(hide());
      store.dispatch(push('Accruals'));
    });
    // Home's header is still mounted and also says "Назад" now, but its card is hidden and role
    // queries skip hidden elements, so exactly one button is found.
    const backButton = screen.getByRole('button', { name: 'Назад' });
    expect(within(backButton).getByText(glyph('arrow-back'))).toBeTruthy();
    fireEvent.click(backButton);
    expect(names(store)).toEqual(['Home']);
  });

  it('opens no menu while the menu is disabled', async () => {
    const store = storeOn('Home');
    renderShell(store);
    fireEvent.click(screen.getByRole('button', { name: 'Меню' }));
    await waitFor(() => expect(store.getState().SideMenu.visible).toBe(false));
    expect(menu()).toBeNull();
    // Enabling the menu later must not bring up the one asked for while it was disabled.
    act(() => {
      store.dispatch(setEnabled(true));
    });
    expect(menu()).toBeNull();
  });

  // A null title means that the route has no header at all, so the menu button is missing along
  // with the heading. For ArchiveInfo the title is put together from the parameters: "ХВС" and
  // "Кухня" give "ХВС-Кухня".
  it.each<[RouteName, RouteParams | undefined, string | null]>([
    ['Home', undefined, 'Главная'],
    ['ArchiveInfo', { Info: { C_Service: 'ХВС', C_Description: 'Кухня' } }, 'ХВС-Кухня'],
    ['HomeInfo', { ds: true }, 'Информация'],
    ['QRPay', undefined, null],
    ['LoginView', undefined, null],
  ])('of %s with %j is titled %j', (route, params, title) => {
    const store = makeAppStore();
    store.dispatch(resetTo(route, params));
    renderShell(store);
    if (title === null) {
      expect(screen.queryByRole('heading')).toBeNull();
      expect(screen.queryByRole('button', { name: 'Меню' })).toBeNull();
    } else {
      expect(screen.getByRole('heading').textContent).toBe(title);
    }
  });
});

describe('the stack', () => {
  it('shows the top screen only and keeps the ones below', async () => {
    // Screens are fetched when first drawn; loading both beforehand lets the queries right after
    // rendering find their content without waiting.
    await Promise.all([preloadScreen('NotificationInfo'), preloadScreen('Feedback')]);
    const store = makeAppStore();
    store.dispatch(resetTo('NotificationInfo', { Info: { Body: 'Плановое отключение воды' } }));
    store.dispatch(push('Feedback'));
    renderShell(store);
    expect(isInaccessible(screen.getByRole('button', { name: 'ОТПРАВИТЬ' }))).toBe(false);
    // Text queries also find hidden elements, which is how the covered screen can be shown to be
    // mounted yet inaccessible.
    const below = screen.getByText('Плановое отключение воды');
    expect(isInaccessible(below)).toBe(true);
    // Both screens are mounted, but only the heading of the top one is reachable.
    expect(screen.getAllByRole('heading').map((heading) => heading.textContent)).toEqual([
      'Обратная связь',
    ]);

    act(() => {
      store.dispatch(push('Meters'));
      store.dispatch(resetTo('AutoPayments'));
    });
    expect(screen.getByRole('heading').textContent).toBe('Автоплатежи');
    // The reset dropped the route from the stack, so its card was unmounted and the element kept
    // from before is no longer in the page.
    expect(below.isConnected).toBe(false);
  });
});

describe('the drawer', () => {
  it('follows the slice and closes on a tap on the darkened screen', async () => {
    const store = storeOn('Home');
    store.dispatch(setEnabled(true));
    renderShell(store);
    expect(menu()).toBeNull();
    // Long after start, when the drawer has long settled closed.
    await new Promise((resolve) => setTimeout(resolve, 300));

    act(() => {
      store.dispatch(show());
    });
    expect(await screen.findByRole('navigation', { name: 'Боковое меню' })).toBeTruthy();
    fireEvent.click(screen.getByRole('button', { name: 'Закрыть меню' }));
    expect(store.getState().SideMenu.visible).toBe(false);
    // The slice changes at once, but the menu may leave the page a little later, so this check
    // waits.
    await waitFor(() => expect(menu()).toBeNull());

    // The second round closes the drawer through the action instead of a tap, and shows that it
    // can open again after closing.
    store.dispatch(show());
    expect(await screen.findByRole('navigation', { name: 'Боковое меню' })).toBeTruthy();
    store.dispatch(hide());
    await waitFor(() => expect(menu()).toBeNull());
  });
});

describe('the launch route of development runs', () => {
  it('starts on the named route with the menu enabled and the configuration loaded', async () => {
    serveConfig({ IsNoAuthPayment: 'True' });
    // The address must be set before rendering, because the shell reads the launch route in a
    // layout effect as it mounts. That effect has run by the time renderShell returns, so the
    // stack can be checked without waiting.
    window.history.replaceState(null, '', '/?route=Notifications');
    const { store } = renderShell();
    expect(names(store)).toEqual(['Notifications']);
    expect(store.getState().SideMenu.enabled).toBe(true);
    expect(screen.getByRole('heading').textContent).toBe('Уведомления');
    // The configuration arrives from a request, so unlike the route it has to be waited for.
    await waitFor(() =>
      expect(store.getState().Login.configs?.app).toEqual({ IsNoAuthPayment: 'True' }),
    );
  });

  it('ignores a name that is no route', () => {
    window.history.replaceState(null, '', '/?route=Nowhere');
    const { store } = renderShell();
    // An unknown name leaves the stack on the login screen, with the menu still disabled.
    expect(names(store)).toEqual(['LoginView']);
    expect(store.getState().SideMenu.enabled).toBe(false);
  });
});
