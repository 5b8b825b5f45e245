/*
 * Renders the menu with user settings but no server configuration, and checks the labels of both
 * sections in order.
 */
import { screen, within } from '@testing-library/react';
import { expect, it } from 'vitest';
import { createFakePlatform } from '../../platform/fakePlatform';
import { installPlatform } from '../../platform/registry';
import { renderShell } from '../navigation/testing/renderShell';
import { RESPONSE_SETTINGS } from '../settingsActions';
import { SideMenuContent } from './SideMenuContent';
import { makeAppStore } from '../store/makeAppStore';

// Its own file: the server configuration, once loaded, stays for the life of the module.
it('holds only the entries that need no server configuration before one is loaded', () => {
  // This edition is not among those that add 'Обратная связь', so the account section keeps its
  // three basic entries.
  installPlatform(createFakePlatform({ RNConfig: { RegionName: 'NorvaleEnergy' } }));
  const store = makeAppStore();
  // This flag belongs to the user's settings, not to the server configuration, which is why
  // 'Платные услуги' is expected even here.
  store.dispatch({ type: RESPONSE_SETTINGS, settings: { PaidSVCAccess: 'True' } });
  renderShell(store, <SideMenuContent />);

  const labels = (id: string) =>
    within(screen.getByTestId(id))
      .getAllByRole('button')
      .map((button) => button.getAttribute('aria-label'));
  expect(labels('side-menu-screens')).toEqual([
    'Лицевые счета',
    'Добавить лицевой счет',
    'Платежи',
    'Начисления',
    'Платные услуги',
  ]);
  expect(labels('side-menu-account')).toEqual(['Контакты', 'Мой профиль', 'Выйти']);
});
