/*
 * Checks that web reachability repeats the browser's online state without sending any request; the
 * global stubs are undone after each test.
 */
import { afterEach, describe, expect, it, vi } from 'vitest';
import { createWebReachability } from './network.web';

afterEach(() => {
  vi.unstubAllGlobals();
  vi.restoreAllMocks();
});

describe('web reachability', () => {
  it.each([true, false])(
    'reports the browser online state %s and sends no probe',
    async (online) => {
      const sent = vi.fn(() => Promise.resolve(new Response(null)));
      vi.stubGlobal('fetch', sent);
      vi.spyOn(navigator, 'onLine', 'get').mockReturnValue(online);
      const reachability = createWebReachability();
      expect(await reachability.fetch()).toEqual({ isConnected: online });
      // Leaves 20 ms for a probe started in the background to reach the stubbed fetch.
      await new Promise((resolve) => setTimeout(resolve, 20));
      expect(sent).not.toHaveBeenCalled();
    },
  );
});
