import userEvent from '@testing-library/user-event';
import { expect, vi } from 'vitest';
import { fakePlatform } from '../../platform/fakePlatform';
import { eventually } from './fakeTime';

/** A user whose pauses between keys pass on the fake clock. */
export const setupUser = () =>
  userEvent.setup({ advanceTimers: (ms) => vi.advanceTimersByTime(ms) });

/** Answers every alert shown so far but the last, then presses the last one's button. */
export function pressLast(text: string): void {
  const alert = fakePlatform().alert;
  for (const shown of alert.alerts.slice(0, -1)) shown.answered = true;
  alert.press(text);
}

/** Waits until the latest alert has this title and, when given, this message. */
export async function untilAlert(title: string, message?: string): Promise<void> {
  const wanted = message === undefined ? { title } : { title, message };
  await eventually(() => expect(fakePlatform().alert.last()).toMatchObject(wanted));
}
