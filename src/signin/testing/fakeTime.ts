import { act } from '@testing-library/react';
import { vi } from 'vitest';

const STEP_MS = 50;

/** Lets fake time run on by `ms`, with the promises and renders that follow each timer. */
export async function passTime(ms: number): Promise<void> {
  await act(() => vi.advanceTimersByTimeAsync(ms));
}

/**
 * Lets fake time run in small steps until the assertion holds, and gives its value; fails with
 * the assertion's own error once `limitMs` of fake time have passed.
 */
export async function eventually<T>(assertion: () => T | Promise<T>, limitMs = 3000): Promise<T> {
  for (let spent = 0; ; spent += STEP_MS) {
    try {
      return await assertion();
    } catch (error) {
      if (spent >= limitMs) throw error;
    }
    await passTime(STEP_MS);
  }
}
