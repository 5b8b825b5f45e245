import { afterEach, beforeEach, vi } from 'vitest';

/**
 * Fake timers for every test of the file, the clock at noon on 29 February 2028: a year back is
 * 28 February, so a default interval still spans thirteen months. Ends with the stubbed fetch.
 */
export function runOnLeapDay() {
  beforeEach(() => {
    vi.useFakeTimers();
    vi.setSystemTime(new Date(2028, 1, 29, 12));
  });
  afterEach(() => {
    vi.useRealTimers();
    vi.unstubAllGlobals();
  });
}
