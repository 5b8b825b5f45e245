/*
 * Runs the requests against fresh fake services for each platform and checks which of them were
 * asked, and in what order on Android.
 */
import { describe, expect, it } from 'vitest';
import { createFakePlatform } from '../platform/fakePlatform';
import { requestStartupPermissions } from './startupPermissions';

describe('start-up permissions', () => {
  it('asks Android for notifications with alert and sound, then the camera', async () => {
    const fakes = createFakePlatform({ platform: 'android' });
    // The camera request is not awaited, but it is made before this promise resolves, so both
    // requests are recorded.
    await requestStartupPermissions(fakes);
    expect(fakes.permissions.requests).toEqual(['notifications:alert,sound', 'camera']);
    expect(fakes.push.permissionRequests).toBe(0);
  });

  it('asks iOS for push permission only, never the camera', async () => {
    const fakes = createFakePlatform({ platform: 'ios' });
    await requestStartupPermissions(fakes);
    expect(fakes.permissions.requests).toEqual([]);
    expect(fakes.push.permissionRequests).toBe(1);
  });
});
