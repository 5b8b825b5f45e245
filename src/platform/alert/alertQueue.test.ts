/*
 * Checks the queue without any drawing: an alert can be dismissed once, and closing is final. The
 * return values and listener calls tested here are what the dialog host depends on.
 */
import { describe, expect, it, vi } from 'vitest';
import { createAlertQueue } from './alertQueue';

const alert = (title: string) => ({ title, buttons: [{ text: 'OK' }], cancelable: false });

describe('alert queue', () => {
  it('dismisses an alert once, so a second press of its button runs nothing', () => {
    const queue = createAlertQueue();
    const first = queue.push(alert('Первое'));
    queue.push(alert('Второе'));

    expect(queue.dismiss(first)).toBe(true);
    expect(queue.dismiss(first)).toBe(false);
    expect(queue.front()?.title).toBe('Второе');
  });

  it('once closed, drops what it holds, ignores new alerts and tells its listeners', () => {
    const queue = createAlertQueue();
    const listener = vi.fn();
    queue.subscribe(listener);
    queue.push(alert('Ошибка'));

    queue.close();
    queue.push(alert('Ошибка'));

    expect(queue.front()).toBeNull();
    // One call for the first push and one for close; the push after closing notifies nobody.
    expect(listener).toHaveBeenCalledTimes(2);
  });
});
