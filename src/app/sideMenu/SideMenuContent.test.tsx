/*
 * Renders the side menu in the application shell under a chosen server configuration, native
 * configuration and paid-services setting, then checks which entries appear, in what order, and
 * what pressing them does to the navigation and the drawer. Entries are found by their accessible
 * label and their mark is read from aria-selected, so the tests depend on both attributes.
 */
import { fireEvent, screen, within } from '@testing-library/react';
import { afterEach, describe, expect, it, vi } from 'vitest';
import logoKest from '../../../assets/img/logos/logo_kest.svg';
import navMenuToolbar1 from '../../../assets/img/logos/nav-menu-toolbar1.svg';
import navMenuToolbar2 from '../../../assets/img/logos/nav-menu-toolbar2.svg';
import navMenuToolbar3 from '../../../assets/img/logos/nav-menu-toolbar3.svg';
import { createFakePlatform } from '../../platform/fakePlatform';
import type { RNConfigRecord } from '../../platform/nativeConfig/types';
import { installPlatform } from '../../platform/registry';
import type { AppConfig } from '../config/configs';
import { push, resetTo } from '../navigation/navActions';
import { loadServerConfig, renderShell } from '../navigation/testing/renderShell';
import { RESPONSE_SETTINGS } from '../settingsActions';
import { SideMenuContent } from './SideMenuContent';
import { show } from './sideMenuActions';
import { sideMenuLogoFor } from './sideMenuLogos';
import { makeAppStore, type AppStore } from '../store/makeAppStore';

afterEach(() => {
  vi.unstubAllGlobals();
});

/**
 * These four entries appear in every row of the first table, always in this relative order;
 * optional entries are placed between or after them.
 */
const BASE = ['Лицевые счета', 'Добавить лицевой счет', 'Платежи', 'Начисления'];

function labels(sectionId: string): (string | null)[] {
  // The buttons come back in document order, so comparing the labels checks the order of the
  // entries as well as their presence.
  return within(screen.getByTestId(sectionId))
    .getAllByRole('button')
    .map((button) => button.getAttribute('aria-label'));
}

function entry(label: string): HTMLElement {
  return screen.getByRole('button', { name: label });
}

/**
 * Leaves out the route keys, so a stack can be compared by screen name and parameters alone.
 */
const routes = (store: AppStore) =>
  store.getState().nav.routes.map((route) => [route.routeName, route.params]);

async function renderMenu(
  app: AppConfig,
  options: { RNConfig?: RNConfigRecord | null; paid?: unknown } = {},
) {
  // The platform and the server configuration are in place before the store is made and the menu
  // is drawn, so the first render already works with them.
  installPlatform(createFakePlatform({ RNConfig: options.RNConfig }));
  await loadServerConfig(app);
  const store = makeAppStore();
  // Looks for the key, not the value: a row with paid undefined still dispatches a settings
  // record, while a call without the option dispatches none.
  if ('paid' in options) {
    store.dispatch({ type: RESPONSE_SETTINGS, settings: { PaidSVCAccess: options.paid } });
  }
  return renderShell(store, <SideMenuContent />);
}

describe('the first section', () => {
  // The rows expect two kinds of switch. MeterV2Access, IsNoAuthPayment, AppointmentAccess and
  // FeedBackAccess need the exact text 'True'; the boolean true or 'true' leaves them off.
  // DocRequestAccess, NotificationAccess, PayPlacesAccess and the PaidSVCAccess setting go by
  // truthiness, so even 'False' turns them on. The QR entry is fifth in both rows that show it:
  // before the charges with meters, after them without. The longest list has no QR entry because
  // its row leaves IsNoAuthPayment unset.
  it.each<[string, AppConfig, unknown, string[]]>([
    ['an empty configuration', {}, undefined, BASE],
    [
      'meters and QR payment: the QR entry goes before the charges',
      { MeterV2Access: 'True', IsNoAuthPayment: 'True' },
      undefined,
      [
        'Лицевые счета',
        'Добавить лицевой счет',
        'Показания счетчиков',
        'Платежи',
        'Оплата по QR-коду',
        'Начисления',
      ],
    ],
    [
      'QR payment without meters: the QR entry comes last so far',
      { MeterV2Access: true, IsNoAuthPayment: 'True' },
      undefined,
      [...BASE, 'Оплата по QR-коду'],
    ],
    [
      'every switch on, in the forms each reader expects',
      {
        MeterV2Access: 'True',
        AppointmentAccess: 'True',
        FeedBackAccess: 'True',
        DocRequestAccess: 'False',
        NotificationAccess: true,
        PayPlacesAccess: 1,
      },
      'False',
      [
        'Лицевые счета',
        'Добавить лицевой счет',
        'Показания счетчиков',
        'Платежи',
        'Начисления',
        'Запись на прием в офис',
        'Обращения',
        'Заказ справок',
        'Уведомления',
        'Пункты приёма оплат',
        'Платные услуги',
      ],
    ],
    [
      'text switches given as booleans or in other letter case stay off',
      { IsNoAuthPayment: true, AppointmentAccess: true, FeedBackAccess: 'true' },
      false,
      BASE,
    ],
    [
      'presence switches that are empty, zero or false stay off',
      { DocRequestAccess: '', NotificationAccess: 0, PayPlacesAccess: false },
      '',
      BASE,
    ],
  ])('%s', async (_name, app, paid, expected) => {
    await renderMenu(app, { paid });
    expect(labels('side-menu-screens')).toEqual(expected);
  });
});

describe('the second section', () => {
  // Two independent conditions meet here. RegionName decides on 'Обратная связь', which the first
  // three rows show and the others, including the one with no native configuration, do not.
  // CallbackAccess decides on 'Обратный звонок' by truthiness: 'False' shows it, while an empty
  // text or undefined hides it.
  it.each<[string, RNConfigRecord | null, unknown, string[]]>([
    [
      'Vorn',
      { RegionName: 'Vorn' },
      'True',
      ['Контакты', 'Обратная связь', 'Обратный звонок', 'Мой профиль', 'Выйти'],
    ],
    [
      'Lusk',
      { RegionName: 'Lusk' },
      undefined,
      ['Контакты', 'Обратная связь', 'Мой профиль', 'Выйти'],
    ],
    [
      'UkTamarisk',
      { RegionName: 'UkTamarisk' },
      '',
      ['Контакты', 'Обратная связь', 'Мой профиль', 'Выйти'],
    ],
    [
      'NorvaleEnergy',
      { RegionName: 'NorvaleEnergy' },
      'False',
      ['Контакты', 'Обратный звонок', 'Мой профиль', 'Выйти'],
    ],
    [
      'UkMerrowfield',
      { RegionName: 'UkMerrowfield' },
      undefined,
      ['Контакты', 'Мой профиль', 'Выйти'],
    ],
    [
      'no native configuration',
      null,
      'True',
      ['Контакты', 'Обратный звонок', 'Мой профиль', 'Выйти'],
    ],
  ])('for %s with CallbackAccess %j', async (_name, RNConfig, CallbackAccess, expected) => {
    await renderMenu({ CallbackAccess }, { RNConfig });
    expect(labels('side-menu-account')).toEqual(expected);
  });
});

describe('the header and the version', () => {
  it('shows the user, opens the profile from the name and the avatar area, and names the build', async () => {
    const { store } = await renderMenu({});
    store.dispatch({
      type: 'RESPONSE_USER_INFO',
      info: { UserName: 'ivanov', Email: 'iv@mail.test' },
    });
    // The user record arrives after the menu was drawn, so the name is awaited until the update
    // from the store is rendered.
    expect(await screen.findByText('ivanov')).toBeTruthy();
    expect(screen.getByText('iv@mail.test')).toBeTruthy();
    expect(screen.getByText('1.0.0:119')).toBeTruthy();

    fireEvent.click(screen.getByText('ivanov'));
    expect(routes(store)).toEqual([['Profile', undefined]]);
    // Going to the payments first takes Profile off the stack. Without this step the last check
    // would pass even if pressing the avatar did nothing.
    fireEvent.click(entry('Платежи'));
    fireEvent.click(screen.getByTestId('side-menu-avatar'));
    expect(routes(store)).toEqual([['Profile', undefined]]);
  });

  it('has no avatar area for UkMerrowfield', async () => {
    await renderMenu({}, { RNConfig: { RegionName: 'UkMerrowfield' } });
    expect(screen.queryByTestId('side-menu-avatar')).toBeNull();
  });

  // The last two rows share a picture: a missing edition gets the same logo as 'Lusk'. The
  // function is called directly, so no menu is rendered.
  it.each([
    ['NorvaleWarm', logoKest],
    ['UkTamarisk', navMenuToolbar2],
    ['UkMerrowfield', navMenuToolbar3],
    ['Lusk', navMenuToolbar1],
    [undefined, navMenuToolbar1],
  ])('draws the logo of %s', (edition, picture) => {
    expect(sideMenuLogoFor(edition)).toBe(picture);
  });
});

describe('entry presses', () => {
  // A button without the attribute yields null here and so counts as not marked.
  const active = (label: string) => entry(label).getAttribute('aria-selected') === 'true';

  it('do nothing for the accounts entry at start, then act on every press and leave no mark', async () => {
    const { store } = await renderMenu({});
    store.dispatch(resetTo('Pays'));
    store.dispatch(show());
    // The accounts entry is marked although Pays is on view, so the starting mark does not follow
    // the navigation.
    expect(active('Лицевые счета')).toBe(true);

    // Pressing the entry that carries the mark is ignored: the stack stays as it was and the
    // drawer remains open.
    fireEvent.click(entry('Лицевые счета'));
    expect(routes(store)).toEqual([['Pays', undefined]]);
    expect(store.getState().SideMenu.visible).toBe(true);

    const paysKey = store.getState().nav.routes[0].key;
    fireEvent.click(entry('Платежи'));
    expect(store.getState().nav.routes.map((route) => route.routeName)).toEqual(['Pays']);
    // The route is named Pays before and after the press, so only a changed key proves that the
    // screen was replaced by a fresh one.
    expect(store.getState().nav.routes[0].key).not.toBe(paysKey);
    expect(store.getState().SideMenu.visible).toBe(false);
    expect(
      screen
        .getAllByRole('button')
        .some((button) => button.getAttribute('aria-selected') === 'true'),
    ).toBe(false);

    // The accounts entry comes twice in a row on purpose. With its mark gone it now navigates, and
    // it does so again when Home is already on view.
    for (const [label, route] of [
      ['Лицевые счета', 'Home'],
      ['Лицевые счета', 'Home'],
      ['Начисления', 'Accruals'],
      ['Контакты', 'Orgs'],
    ] as const) {
      // Each press closes the drawer, so it is reopened here; otherwise the check that it closed
      // would prove nothing.
      store.dispatch(show());
      fireEvent.click(entry(label));
      expect(routes(store)).toEqual([[route, undefined]]);
      expect(store.getState().SideMenu.visible).toBe(false);
    }
  });

  it('push the QR payment above the screen on view, keeping the marks', async () => {
    const { store } = await renderMenu({ IsNoAuthPayment: 'True' });
    // Two screens on the stack tell a push from a reset: the QR press must leave three routes,
    // where the entries pressed in the previous test leave one.
    store.dispatch(resetTo('Home'));
    store.dispatch(push('Accruals'));
    store.dispatch(show());

    fireEvent.click(entry('Оплата по QR-коду'));
    expect(routes(store)).toEqual([
      ['Home', undefined],
      ['Accruals', undefined],
      ['QRPay', undefined],
    ]);
    expect(store.getState().SideMenu.visible).toBe(false);
    // The starting mark survives this press, unlike the press on 'Платежи' in the previous test,
    // which cleared it.
    expect(active('Лицевые счета')).toBe(true);
  });
});
