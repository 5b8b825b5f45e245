/*
 * Samples the loading flag from inside the work and again after it, on a real store.
 */
import { describe, expect, it } from 'vitest';
import { withLoading } from './loadingActions';
import { makeAppStore } from './store/makeAppStore';

describe('withLoading', () => {
  it.each([
    ['completes', () => Promise.resolve('done')],
    ['fails', () => Promise.reject(new Error('broken'))],
  ])('holds the flag while the work runs and clears it when the work %s', async (_case, work) => {
    const store = makeAppStore();
    let during: boolean | undefined;
    const running = store.dispatch(
      withLoading(true, () => {
        // Read when the work starts, since the flag is already cleared by the time the promise
        // settles.
        during = store.getState().Loading;
        return work();
      }),
    );
    // The rejection passes through withLoading, so it is swallowed here to let the failing row
    // reach its checks.
    await running.catch(() => undefined);
    expect(during).toBe(true);
    expect(store.getState().Loading).toBe(false);
  });

  it('runs without the spinner when told so and hands back what the work gives', async () => {
    const store = makeAppStore();
    let during: boolean | undefined;
    const result = await store.dispatch(
      withLoading(false, () => {
        during = store.getState().Loading;
        return Promise.resolve(7);
      }),
    );
    // The flag stayed false during the work, and the value 7 came back unchanged.
    expect([during, result]).toEqual([false, 7]);
  });
});
