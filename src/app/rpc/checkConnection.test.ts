/*
 * Drives the connection check against the fake platform, whose network state and alert buttons the
 * tests control. Each offline case starts the check without awaiting it, lets the alert appear and
 * then presses a button, because the promise stays pending until the device is online or the user
 * chooses to close.
 */
import { describe, expect, it } from 'vitest';
import { fakePlatform } from '../../platform/fakePlatform';
import { checkConnection } from './checkConnection';

const OFFLINE = 'Отсутствует подключение к интернету. Проверьте подключение к сети.';

/** Lets the reachability answer arrive and the next alert appear. */
const settle = () => new Promise((resolve) => setTimeout(resolve, 0));

describe('checkConnection', () => {
  it('completes with true at once when the device is online', async () => {
    expect(await checkConnection()).toBe(true);
    expect(fakePlatform().alert.alerts).toHaveLength(0);
  });

  it('asks again for as long as the device stays offline, then completes with true', async () => {
    const { alert, network } = fakePlatform();
    network.setConnected(false);
    const check = checkConnection();
    await settle();
    expect(alert.last()).toMatchObject({ title: 'Ошибка', message: OFFLINE });
    expect(alert.last()?.buttons.map((button) => button.text)).toEqual([
      'Повторить попытку',
      'Закрыть приложение',
    ]);
    // If the alert could be dismissed without a button press, nothing would resolve the promise
    // behind it and the check would hang.
    expect(alert.last()?.options).toEqual({ cancelable: false });

    alert.press('Повторить попытку');
    await settle();
    expect(alert.alerts).toHaveLength(2);

    network.setConnected(true);
    alert.press('Повторить попытку');
    expect(await check).toBe(true);
    // Still two: the last retry finds the device online and returns before another alert is
    // raised.
    expect(alert.alerts).toHaveLength(2);
  });

  it('closes the application and never completes true when the user chooses to', async () => {
    const { alert, network, appExit } = fakePlatform();
    // A null connection state counts as offline, since the check goes by truthiness.
    network.setConnected(null);
    const check = checkConnection();
    await settle();
    alert.press('Закрыть приложение');
    expect(await check).toBe(false);
    expect(appExit.exits).toBe(1);
  });
});
