/*
 * Presses the back button through `handleBackPress` and checks that an open window takes the press
 * before the navigation stack does. The form tests open a real screen and press twice: the first
 * press may only close the window, the second must remove the screen from the stack. The banner
 * test renders the window alone with mocked callbacks.
 */
import { act, fireEvent, render, screen, within } from '@testing-library/react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { handleBackPress } from '../../app/navigation/handleBackPress';
import type { AppStore } from '../../app/store/makeAppStore';
import { createFakePlatform } from '../../platform/fakePlatform';
import { installPlatform } from '../../platform/registry';
import { endModalAnimations } from '../../ui/testing/endModalAnimations';
import { BannerWindow } from '../banners/BannerWindow';
import { openScreen, routeNames } from '../testing/addSubscrStack';

const INFO = 'Лицевой счет привязывается по договору с поставщиком.';
const SUN = { Name: 'Детский сад № 12 «Солнышко»', LINK: 14 };
const BEE = { Name: 'Детский сад № 3 «Пчёлка»', LINK: 15 };

/**
 * The stack depth is read from the store at each press, so a second press works with the stack the
 * first one left. Modal animations are ended before returning, because the callers query for the
 * closed window straight away.
 */
function pressBack(store: AppStore) {
  act(() => handleBackPress(store.getState().nav.routes.length, store.dispatch));
  endModalAnimations();
}

beforeEach(() => {
  vi.useFakeTimers();
});

afterEach(() => {
  vi.useRealTimers();
  // Keeps globals stubbed through `vi` during one test from reaching the next.
  vi.unstubAllGlobals();
});

describe('the back button over a window of a form', () => {
  it('closes the add-account information first, then leaves the chooser', async () => {
    installPlatform(createFakePlatform({ RNConfig: { RegionName: 'Vorn' } }));
    const { store } = await openScreen('AddSubscr', {
      app: { SiteType: 'GIBRID' },
      methods: { GetAddSubscrTextInfo: () => ({ result: INFO }) },
    });
    // Without this check the later absence of the text would prove nothing.
    expect(screen.getByText(INFO)).toBeTruthy();

    pressBack(store);
    expect(screen.queryByText(INFO)).toBeNull();
    expect(routeNames(store)).toEqual(['LoginView', 'Home', 'AddSubscr']);

    pressBack(store);
    expect(routeNames(store)).toEqual(['LoginView', 'Home']);
  });

  it('closes an open picker without a pick, then leaves the form', async () => {
    const { store } = await openScreen('Kindergarten', {
      methods: { GetDsList: () => ({ result: [SUN, BEE] }) },
    });
    // Looked up anew on each call, so no assertion relies on an element from an earlier render.
    const organisation = () => screen.getByRole('button', { name: 'Организация' });
    // Remembered before the picker opens, to show afterwards that closing it chose nothing.
    const shown = organisation().textContent;
    fireEvent.click(organisation());
    expect(within(screen.getByRole('dialog')).getByRole('button', { name: BEE.Name })).toBeTruthy();

    pressBack(store);
    expect(screen.queryByRole('dialog')).toBeNull();
    expect(organisation().textContent).toBe(shown);
    expect(routeNames(store)).toEqual(['LoginView', 'Home', 'Kindergarten']);

    pressBack(store);
    expect(routeNames(store)).toEqual(['LoginView', 'Home']);
  });
});

describe('the back button over the banner window', () => {
  it('closes the window through its own close and leaves the stack alone', () => {
    installPlatform(createFakePlatform());
    const close = vi.fn();
    const dispatch = vi.fn();
    render(
      <BannerWindow content={{ kind: 'html', html: '<p>Акция</p>' }} visible onClose={close} />,
    );
    act(() => handleBackPress(2, dispatch));
    // `visible` is fixed and `close` is a mock, so the window does not disappear here; the call
    // itself is the evidence.
    expect(close).toHaveBeenCalledTimes(1);
    expect(dispatch).not.toHaveBeenCalled();
  });
});
