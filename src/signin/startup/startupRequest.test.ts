/*
 * Checks over a stubbed global `fetch` that a request sent early is handed out exactly once. The
 * early request sits in a module variable that outlives a test, so each test that sends one must
 * also take it, or the next would receive a stale reply.
 */
import { afterEach, describe, expect, it, vi } from 'vitest';
import { getUrl } from '../../app/config/configs';
import { sendStartupRequestWithPage, startupRequest } from './startupRequest';

afterEach(() => {
  vi.unstubAllGlobals();
});

function countingFetch() {
  const calls: string[] = [];
  vi.stubGlobal('fetch', (url: string) => {
    calls.push(url);
    return Promise.resolve(new Response(`reply ${calls.length}`));
  });
  return calls;
}

describe('startupRequest', () => {
  it('gives the first check the request sent with the page, and later checks their own', async () => {
    const calls = countingFetch();
    sendStartupRequestWithPage();
    expect(calls).toEqual([getUrl()]);
    expect(await (await startupRequest()).text()).toBe('reply 1');
    expect(await (await startupRequest()).text()).toBe('reply 2');
    expect(calls).toEqual([getUrl(), getUrl()]);
  });

  it('sends at once when nothing was sent with the page', async () => {
    const calls = countingFetch();
    expect(await (await startupRequest()).text()).toBe('reply 1');
    expect(calls).toEqual([getUrl()]);
  });

  it('hands a failure of the early request to the check that takes it', async () => {
    vi.stubGlobal('fetch', () => Promise.reject(new TypeError('Failed to fetch')));
    sendStartupRequestWithPage();
    // Lets a timer turn pass while the rejection is still untaken, so that a missing handler on
    // the early request would show up as an unhandled rejection.
    await new Promise((resolve) => setTimeout(resolve, 0));
    await expect(startupRequest()).rejects.toThrow('Failed to fetch');
  });
});
