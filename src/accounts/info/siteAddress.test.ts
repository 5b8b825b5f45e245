/*
 * Pins which supplier site texts become an https address and which become null.
 */
import { describe, expect, it } from 'vitest';
import { siteAddress } from './siteAddress';

describe('siteAddress', () => {
  it.each([
    ['uk-sever.ru', 'https://uk-sever.ru/'],
    ['http://uk-sever.ru/contacts', 'https://uk-sever.ru/contacts'],
    ['HTTP://uk-sever.ru', 'https://uk-sever.ru/'],
    ['https://energy.example.com/a?b=1', 'https://energy.example.com/a?b=1'],
    ['http://https://uk-sever.ru', 'https://uk-sever.ru/'],
    ['  www.uk-sever.ru  ', 'https://www.uk-sever.ru/'],
    ['uk-sever.ru/go?to=http://partner.ru', 'https://uk-sever.ru/go?to=http://partner.ru'],
    ['www.uk-sever.ru/https://x', 'https://www.uk-sever.ru/https://x'],
  ])('%j opens %s', (site, address) => {
    expect(siteAddress(site)).toBe(address);
  });

  it.each([['   '], [''], [null], [undefined], [42], ['javascript:alert(1)'], ['a b c']])(
    '%j opens nothing',
    (site) => {
      expect(siteAddress(site)).toBeNull();
    },
  );
});
