/*
 * Checks the browser's handling of bank schemes with an injected opener that collects addresses
 * instead of opening tabs.
 */
import { describe, expect, it } from 'vitest';
import { createWebDeepApp } from './deepApp.web';

describe('web stand-in of the bank applications', () => {
  it('opens an installed scheme as the bank web address and refuses the others', async () => {
    const opened: string[] = [];
    const deepApp = createWebDeepApp(['sandboxbank'], (url) => opened.push(url));
    expect(await deepApp.openApp('sandboxbank', 'sandboxbank://qr.bank.test/pay?id=1')).toBe(true);
    expect(await deepApp.openApp('otherbank', 'otherbank://qr.bank.test/pay')).toBe(false);
    // The scheme is installed, but the address begins with another one, so the prefix check
    // refuses it.
    expect(await deepApp.openApp('sandboxbank', 'otherbank://qr.bank.test/pay')).toBe(false);
    expect(opened).toEqual(['https://qr.bank.test/pay?id=1']);
    // The trailing "://" is cut off before the lookup.
    expect(await deepApp.isInstalled('sandboxbank://')).toBe(true);
    expect(await deepApp.isInstalled('otherbank')).toBe(false);
  });
});
