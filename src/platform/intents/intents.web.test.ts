import { describe, expect, it, vi } from 'vitest';
import { createWebIntents } from './intents.web';
import { webAddress } from './webAddress';

describe('webAddress', () => {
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

describe('web intents', () => {
  it('opens a web address in a new tab without a way back to the application', async () => {
    const open = vi.fn();
    const intents = createWebIntents(open);
    expect(await intents.canOpenURL('https://example.com/offer')).toBe(true);
    await intents.openURL('https://example.com/offer');
    expect(open).toHaveBeenCalledWith('https://example.com/offer', '_blank', 'noopener');
  });

  it.each(['javascript:alert(1)', 'data:text/html,x', 'file:///tmp/x', 'not a link'])(
    'neither offers nor opens %s',
    async (url) => {
      const open = vi.fn();
      const intents = createWebIntents(open);
      expect(await intents.canOpenURL(url)).toBe(false);
      await expect(intents.openURL(url)).rejects.toThrow();
      expect(open).not.toHaveBeenCalled();
    },
  );
});
