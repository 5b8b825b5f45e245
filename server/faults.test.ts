// @vitest-environment node
import { describe, expect, it } from 'vitest';
import { envelope, sandboxPerTest } from './testSandbox';

/**
 * The tests count on starting with no armed faults: several arm one without `times` and leave it
 * armed at the end.
 */
const sandbox = sandboxPerTest();

/**
 * The differing tids 1 and 2 make a changed order or a missing element visible in the reply.
 */
const batch = [envelope('GetUserInfo', 1), envelope('GetAppSetting', 2, null)];

async function tids(reply: Response): Promise<number[]> {
  return ((await reply.json()) as Array<{ tid: number }>).map((element) => element.tid);
}

describe('faults on the RPC endpoint', () => {
  it.each([
    ['http401', async (reply: Response) => expect(reply.status).toBe(401)],
    [
      'http500',
      async (reply: Response) => {
        expect(reply.status).toBe(500);
        expect(reply.headers.get('content-type')).toMatch(/^text\/html/);
        expect(await reply.text()).toMatch(/^<!DOCTYPE html>/);
      },
    ],
    [
      'nonJson',
      async (reply: Response) => {
        expect(reply.status).toBe(200);
        const text = await reply.text();
        expect(() => JSON.parse(text)).toThrow();
      },
    ],
    ['reorder', async (reply: Response) => expect(await tids(reply)).toEqual([2, 1])],
    ['missing', async (reply: Response) => expect(await tids(reply)).toEqual([1])],
  ])('%s', async (fault, check) => {
    // Only the second call is named, yet the HTTP faults replace the answer for the whole batch.
    // "reorder" turns both elements round, while "missing" removes just tid 2. Checking the status
    // first keeps a refused fault from passing as one without effect.
    expect((await sandbox.armFault({ method: 'GetAppSetting', fault })).status).toBe(200);
    await check(await sandbox.rpc(batch));
  });

  it('drop closes the connection without an answer', async () => {
    await sandbox.armFault({ method: 'GetUserInfo', fault: 'drop' });
    // With the socket destroyed there is no status to read, so fetch itself rejects.
    await expect(sandbox.rpc(batch)).rejects.toThrow();
  });

  it('slow delays the answer by delayMs', async () => {
    await sandbox.armFault({ method: '*', fault: 'slow', delayMs: 250 });
    const start = Date.now();
    const reply = await sandbox.rpc(batch);
    // The bound is 10 ms under the delay asked for, as timer and clock may round differently.
    expect(Date.now() - start).toBeGreaterThanOrEqual(240);
    expect(await tids(reply)).toEqual([1, 2]);
  });

  it('hits only batches that call the faulted method, and only `times` of them', async () => {
    await sandbox.armFault({ method: 'GetAppSetting', fault: 'http500', times: 2 });
    // This batch does not call GetAppSetting and so uses up no hit. The next two bring `times`
    // from 2 to 1 to 0, which removes the fault, and the fourth batch gets through.
    expect((await sandbox.rpc(envelope('GetUserInfo', 1))).status).toBe(200);
    expect((await sandbox.rpc(batch)).status).toBe(500);
    expect((await sandbox.rpc(batch)).status).toBe(500);
    expect((await sandbox.rpc(batch)).status).toBe(200);
  });
});

describe('faults on the configuration GET', () => {
  it('applies a GetConfig fault to the configuration and leaves RPC alone', async () => {
    await sandbox.armFault({ method: 'GetConfig', fault: 'http500', times: 1 });
    // Had this batch counted against the fault, its single hit would be gone and the first
    // configuration GET below would give 200.
    expect((await sandbox.rpc(batch)).status).toBe(200);
    expect((await fetch(`${sandbox.url}/ExtJs/GetConfig`)).status).toBe(500);
    expect((await fetch(`${sandbox.url}/ExtJs/GetConfig`)).status).toBe(200);
  });

  it('does not apply the RPC wildcard to the configuration', async () => {
    await sandbox.armFault({ method: '*', fault: 'http500' });
    expect((await fetch(`${sandbox.url}/ExtJs/GetConfig`)).status).toBe(200);
  });
});

describe('the fault switch', () => {
  it('lists armed faults with their remaining hits and clears them all', async () => {
    await sandbox.armFault({ method: 'GetUserInfo', fault: 'slow', times: 3 });
    await sandbox.armFault({ method: 'GetConfig', fault: 'drop' });
    const listed = await (await fetch(`${sandbox.url}/__sandbox/faults`)).json();
    // The request for "slow" named no delay, so 3000 is the default filled in on parsing; a null
    // `times` means no limit.
    expect(listed.result).toEqual([
      expect.objectContaining({ method: 'GetUserInfo', fault: 'slow', delayMs: 3000, times: 3 }),
      expect.objectContaining({ method: 'GetConfig', fault: 'drop', times: null }),
    ]);
    await fetch(`${sandbox.url}/__sandbox/faults`, { method: 'DELETE' });
    expect((await (await fetch(`${sandbox.url}/__sandbox/faults`)).json()).result).toEqual([]);
    // An empty list alone would not prove the clearing took effect; with the drop fault still
    // armed this fetch would reject.
    expect((await fetch(`${sandbox.url}/ExtJs/GetConfig`)).status).toBe(200);
  });

  it('reset clears faults too', async () => {
    await sandbox.armFault({ method: '*', fault: 'http401' });
    await fetch(`${sandbox.url}/__sandbox/reset`, { method: 'POST' });
    // The fault had no limit on its hits, so without the reset this batch would get 401.
    expect((await sandbox.rpc(batch)).status).toBe(200);
  });

  it.each([
    [{ method: '', fault: 'drop' }],
    [{ method: 'GetUserInfo', fault: 'explode' }],
    [{ method: 'GetUserInfo', fault: 'slow', delayMs: -1 }],
    [{ method: 'GetUserInfo', fault: 'drop', times: 0 }],
    [{ method: 'GetUserInfo', fault: 'drop', times: 1.5 }],
    [['GetUserInfo']],
  ])('refuses the request %j', async (request) => {
    // Each row breaks one rule: an empty method, an unknown kind, a negative delay, zero hits, a
    // fractional count, and an array in place of an object. The cast only lets the array past the
    // helper's parameter type.
    expect((await sandbox.armFault(request as Record<string, unknown>)).status).toBe(400);
  });
});
