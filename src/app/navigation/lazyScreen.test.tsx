/*
 * Checks lazyScreen by what it draws and how often it calls its loader. The cases are a failed
 * fetch followed by a retry, one fetch shared by a preload and two drawings, and a provided screen
 * whose loader stays uncalled.
 */
import { act, fireEvent, render, screen } from '@testing-library/react';
import { Text } from 'react-native';
import { describe, expect, it, vi } from 'vitest';
import { lazyScreen } from './lazyScreen';
import { RETRY, SCREEN_LOAD_FAILED } from './ScreenLoadBoundary';

const Screen = ({ title }: { title: string }) => <Text>{title}</Text>;

describe('a screen fetched on demand', () => {
  it('says so when its code does not arrive, and draws it after a retry that succeeds', async () => {
    // React logs an error that a boundary catches, so the mock keeps this expected failure out of
    // the test output.
    vi.spyOn(console, 'error').mockImplementation(() => {});
    // The first call rejects and later ones resolve, so the retry's fetch is the second of the two
    // calls counted at the end.
    const load = vi
      .fn<() => Promise<typeof Screen>>()
      .mockRejectedValueOnce(new TypeError('Failed to fetch dynamically imported module'))
      .mockResolvedValue(Screen);
    const Lazy = lazyScreen(load);

    render(<Lazy title="Лицевые счета" />);
    expect(await screen.findByText(SCREEN_LOAD_FAILED)).toBeTruthy();

    await act(async () => fireEvent.click(screen.getByRole('button', { name: RETRY })));
    expect(await screen.findByText('Лицевые счета')).toBeTruthy();
    expect(screen.queryByText(SCREEN_LOAD_FAILED)).toBeNull();
    expect(load).toHaveBeenCalledTimes(2);
  });

  it('fetches the code once for every drawing and a preload', async () => {
    const load = vi.fn(async () => Screen);
    const Lazy = lazyScreen(load);
    await Lazy.preload();
    render(
      <>
        <Lazy title="Первый" />
        <Lazy title="Второй" />
      </>,
    );
    // `getByText` does not wait: the preload has already filled the module, so the first drawing
    // must show both titles.
    expect(screen.getByText('Первый')).toBeTruthy();
    expect(screen.getByText('Второй')).toBeTruthy();
    expect(load).toHaveBeenCalledTimes(1);
  });

  it('never fetches a screen handed over with the page, drawn at once without the controls', async () => {
    const bare = vi.fn(async () => Screen);
    const BareLazy = lazyScreen(bare, true);
    BareLazy.provide(Screen);
    render(<BareLazy title="Вход" />);
    expect(screen.getByText('Вход')).toBeTruthy();

    const withControls = vi.fn(async () => Screen);
    // Without the second argument the controls library is still imported after `provide`, so this
    // title has to be awaited, unlike the one above.
    const Lazy = lazyScreen(withControls);
    Lazy.provide(Screen);
    render(<Lazy title="Профиль" />);
    expect(await screen.findByText('Профиль')).toBeTruthy();
    expect([bare, withControls].map((load) => load.mock.calls.length)).toEqual([0, 0]);
  });
});
