/*
 * Renders the dialog host over a real queue and the web alert service, and checks what a user
 * meets: labels, order, closing and what comes next. Alerts go in through the service, so its
 * defaults for buttons and cancelling are tested together with the drawing.
 */
import { act, fireEvent, render, screen } from '@testing-library/react';
import { describe, expect, it, vi } from 'vitest';
import { createWebAlert } from './alert.web';
import { AlertHost } from './AlertHost';
import { createAlertQueue } from './alertQueue';

/**
 * A new queue for each call keeps an unanswered alert from leaking into the next test. Raising is
 * wrapped in act so the dialog is drawn before the caller looks for it.
 */
function setUp() {
  const queue = createAlertQueue();
  const service = createWebAlert(queue);
  render(<AlertHost queue={queue} />);
  return {
    alert: (...args: Parameters<typeof service.alert>) => act(() => service.alert(...args)),
  };
}

describe('AlertHost', () => {
  it('shows title, message and buttons in order; a press closes the dialog and runs the handler', () => {
    const { alert } = setUp();
    const close = vi.fn();
    alert('Ошибка', 'Нет сети', [
      { text: 'Повторить попытку' },
      { text: 'Закрыть', onPress: close },
    ]);

    const dialog = screen.getByRole('alertdialog', { name: 'Ошибка' });
    expect(dialog.textContent).toContain('Нет сети');
    expect(screen.getAllByRole('button').map((b) => b.getAttribute('aria-label'))).toEqual([
      'Повторить попытку',
      'Закрыть',
    ]);

    fireEvent.click(screen.getByRole('button', { name: 'Закрыть' }));
    expect(close).toHaveBeenCalledTimes(1);
    expect(screen.queryByRole('alertdialog')).toBeNull();
  });

  it('shows an alert raised by a button handler once the pressed one has closed', () => {
    const { alert } = setUp();
    let round = 0;
    // The handler raises the next alert itself: the first call shows round 1, and the press
    // removes it before running the handler, which shows round 2. Finding a single dialog proves
    // that the first is gone.
    const ask = () => {
      round += 1;
      alert(`Попытка ${round}`, undefined, [{ text: 'Повторить попытку', onPress: ask }]);
    };
    ask();
    fireEvent.click(screen.getByRole('button', { name: 'Повторить попытку' }));

    expect(screen.getAllByRole('alertdialog').map((d) => d.getAttribute('aria-label'))).toEqual([
      'Попытка 2',
    ]);
  });

  it('shows a single OK when no buttons are given', () => {
    const { alert } = setUp();
    // An empty button array is treated like a missing one.
    alert('Сообщение', 'Готово', []);
    fireEvent.click(screen.getByRole('button', { name: 'OK' }));
    expect(screen.queryByRole('alertdialog')).toBeNull();
  });

  // An unset option behaves like false, because the service accepts nothing but an explicit true.
  it.each([
    ['not cancelable', { cancelable: false }, true],
    ['cancelable unset', undefined, true],
    ['cancelable', { cancelable: true }, false],
  ])('%s: Escape and the backdrop close it only when cancelable', (_, options, stays) => {
    const { alert } = setUp();
    const onPress = vi.fn();
    alert('Ошибка', undefined, [{ text: 'OK', onPress }], options);

    fireEvent.keyDown(document, { key: 'Escape' });
    expect(screen.queryByRole('alertdialog') !== null).toBe(stays);
    // The backdrop is tried just for dialogs that survive Escape; a cancelable one has already
    // closed and taken its backdrop along.
    if (stays) {
      fireEvent.click(screen.getByTestId('alert-backdrop'));
      expect(screen.getByRole('alertdialog', { name: 'Ошибка' })).toBeTruthy();
    }
    // Cancelling is not an answer, so it must not run a button's handler.
    expect(onPress).not.toHaveBeenCalled();
  });

  it('queues alerts and shows the next once the first is answered', () => {
    const { alert } = setUp();
    alert('Первое');
    alert('Второе', 'Текст второго');
    expect(screen.getAllByRole('alertdialog')).toHaveLength(1);
    expect(screen.getByRole('alertdialog', { name: 'Первое' })).toBeTruthy();

    fireEvent.click(screen.getByRole('button', { name: 'OK' }));
    expect(screen.getByRole('alertdialog', { name: 'Второе' }).textContent).toContain(
      'Текст второго',
    );
  });
});
