/*
 * Pins down which link texts may leave the application and in what form. The first two tables run
 * the address checks alone; the last group runs the web intents on top of them with `open` and
 * `navigate` mocks passed in, so no window opens and the test page stays where it is.
 */
import { describe, expect, it, vi } from 'vitest';
import { createWebIntents } from './intents.web';
import { outsideAddress } from './outsideAddress';
import { webAddress } from './webAddress';

describe('webAddress', () => {
  // Accepted text comes back as `URL.href`: scheme and host in lower case, a slash after a bare
  // host, outer blanks gone. The URL parser also removes tabs, so `java\tscript:` is recognised as
  // `javascript:` and refused. Relative forms give null because they are parsed without a base.
  it.each([
    ['https://example.com/a?b=1', 'https://example.com/a?b=1'],
    ['http://127.0.0.1:8090/banners/page.html', 'http://127.0.0.1:8090/banners/page.html'],
    ['HTTPS://Example.com', 'https://example.com/'],
    ['  https://example.com/x.pdf ', 'https://example.com/x.pdf'],
    ['javascript:alert(1)', null],
    [' JavaScript:alert(1)', null],
    ['java\tscript:alert(1)', null],
    ['data:text/html,<script>alert(1)</script>', null],
    ['file:///etc/passwd', null],
    ['blob:https://example.com/1', null],
    ['tel:+79001234567', null],
    ['//example.com/page', null],
    ['/banners/page.html', null],
    ['', null],
    [null, null],
    [42, null],
  ])('%j gives %j', (text, expected) => {
    expect(webAddress(text)).toBe(expected);
  });
});

describe('outsideAddress', () => {
  // Contacts are decoded, trimmed and encoded anew, so a mailbox written with `@` or `%40` ends as
  // the same address. A mail is cut at its first `?`, which drops the `bcc`. `%E0%A4%A` ends in an
  // incomplete escape, on which `decodeURIComponent` throws, and so gives null.
  it.each([
    ['https://example.com/a?b=1', { kind: 'web', url: 'https://example.com/a?b=1' }],
    ['HTTP://Example.com', { kind: 'web', url: 'http://example.com/' }],
    ['tel:+79001234567', { kind: 'call', url: 'tel:+79001234567' }],
    ['TEL: +7 (800) 100-20-30 ', { kind: 'call', url: 'tel:+7%20%28800%29%20100%2D20%2D30' }],
    ['tel:8800%2B1', { kind: 'call', url: 'tel:8800%2B1' }],
    ['mailto:help@uk-sever.ru', { kind: 'mail', url: 'mailto:help%40uk-sever.ru' }],
    ['MailTo:help%40uk-sever.ru', { kind: 'mail', url: 'mailto:help%40uk-sever.ru' }],
    [
      'mailto:help@uk-sever.ru?subject=x&bcc=spy@x.ru',
      { kind: 'mail', url: 'mailto:help%40uk-sever.ru' },
    ],
    ['javascript:alert(1)', null],
    ['JAVASCRIPT:alert(1)//tel:1', null],
    ['data:text/html,<script>alert(1)</script>', null],
    ['file:///etc/passwd', null],
    ['intent://scan/#Intent;scheme=zxing;end', null],
    ['sms:+79001234567', null],
    ['www.example.com', null],
    ['help@uk-sever.ru', null],
    ['+79001234567', null],
    ['tel:', null],
    ['mailto:?subject=x', null],
    ['mailto:%E0%A4%A', null],
    [undefined, null],
  ])('%j opens as %j', (text, expected) => {
    expect(outsideAddress(text)).toEqual(expected);
  });
});

describe('web intents', () => {
  it('opens a web address in a new tab without a way back to the application', async () => {
    const open = vi.fn();
    const intents = createWebIntents(open);
    expect(await intents.canOpenURL('https://example.com/offer')).toBe(true);
    await intents.openURL('https://example.com/offer');
    // With `noopener` the opened page gets no `window.opener`.
    expect(open).toHaveBeenCalledWith('https://example.com/offer', '_blank', 'noopener');
  });

  it.each([
    ['tel: 8 (800) 100', 'tel:8%20%28800%29%20100'],
    ['mailto:help@uk-sever.ru', 'mailto:help%40uk-sever.ru'],
  ])('hands %s to the application of its kind', async (url, handed) => {
    const open = vi.fn();
    const navigate = vi.fn();
    const intents = createWebIntents(open, navigate);
    expect(await intents.canOpenURL(url)).toBe(true);
    await intents.openURL(url);
    expect(navigate).toHaveBeenCalledWith(handed);
    expect(open).not.toHaveBeenCalled();
  });

  // The first four parse as URLs but have a scheme outside the allowed ones; `not a link` has no
  // scheme at all. Both methods must agree on each.
  it.each([
    'javascript:alert(1)',
    'data:text/html,x',
    'file:///tmp/x',
    'intent:#Intent;end',
    'not a link',
  ])('neither offers nor opens %s', async (url) => {
    const open = vi.fn();
    const navigate = vi.fn();
    const intents = createWebIntents(open, navigate);
    expect(await intents.canOpenURL(url)).toBe(false);
    await expect(intents.openURL(url)).rejects.toThrow();
    expect(open).not.toHaveBeenCalled();
    expect(navigate).not.toHaveBeenCalled();
  });
});
