/*
 * Checks the pure rules behind the banners without rendering anything: where a press leads,
 * whether a page may move to an address, how long a page stays and which server records become
 * banners. Most cases are table rows of an input and the whole expected result, so a surplus or
 * missing field in a result fails as well. Each press case changes a few fields of one neutral
 * banner, which keeps the deciding fields visible.
 */
import { describe, expect, it } from 'vitest';
import { bannerInterval } from './bannerInterval';
import { readBanners, type BannerItem } from './bannerItem';
import { bannerMove, bannerPress } from './bannerPress';

/**
 * Leads nowhere by itself, so whatever a case yields comes from the fields it adds.
 */
const plain: BannerItem = {
  FilePath: 'https://cdn.example.com/1.png',
  GoToWebSite: null,
  IsIFrame: false,
  IsHTMLRow: false,
  C_HTMLRow: null,
};

describe('bannerPress', () => {
  // The order of precedence shows in the rows: `IsIFrame` wins over `IsHTMLRow`, and `IsHTMLRow`
  // wins over a plain link. A flag whose own field is missing or empty gives 'none'.
  it.each<[string, Partial<BannerItem>, ReturnType<typeof bannerPress>]>([
    [
      'a page inside the application',
      { IsIFrame: true, GoToWebSite: 'https://promo.example.com/a' },
      { kind: 'window', content: { kind: 'page', address: 'https://promo.example.com/a' } },
    ],
    [
      'the page, not the HTML text, when both flags are set',
      {
        IsIFrame: true,
        IsHTMLRow: true,
        GoToWebSite: 'https://promo.example.com/a',
        C_HTMLRow: '<p>x</p>',
      },
      { kind: 'window', content: { kind: 'page', address: 'https://promo.example.com/a' } },
    ],
    [
      'a PDF page outside the application',
      { IsIFrame: true, GoToWebSite: 'https://promo.example.com/tariffs.pdf' },
      { kind: 'link', url: 'https://promo.example.com/tariffs.pdf' },
    ],
    ['nothing for a page without a link', { IsIFrame: true }, { kind: 'none' }],
    [
      'nothing for a page with an empty link',
      { IsIFrame: true, GoToWebSite: '' },
      { kind: 'none' },
    ],
    [
      'an HTML text',
      { IsHTMLRow: true, C_HTMLRow: '<p>Акция</p>', GoToWebSite: 'https://promo.example.com' },
      { kind: 'window', content: { kind: 'html', html: '<p>Акция</p>' } },
    ],
    ['nothing for an HTML banner without text', { IsHTMLRow: true }, { kind: 'none' }],
    [
      'a link for the system',
      { GoToWebSite: 'https://promo.example.com' },
      { kind: 'link', url: 'https://promo.example.com' },
    ],
    ['nothing without flags and link', { GoToWebSite: '' }, { kind: 'none' }],
  ])('gives %s', (_case, fields, expected) => {
    expect(bannerPress({ ...plain, ...fields })).toEqual(expected);
  });

  // An in-application page needs a full web address. The two rows ending in ".pdf" show that such
  // an ending does not turn a `javascript:` or `data:` address into an outside link.
  it.each([
    'javascript:alert(document.cookie)',
    'JAVASCRIPT:alert(1)',
    'data:text/html,<script>alert(1)</script>',
    'file:///sdcard/x.html',
    'javascript:alert(1)//x.pdf',
    'data:application/pdf;base64,JVBERi0=.pdf',
    '/relative/page.html',
  ])('opens no in-application page for %s', (GoToWebSite) => {
    expect(bannerPress({ ...plain, IsIFrame: true, GoToWebSite })).toEqual({ kind: 'none' });
  });
});

describe('bannerMove', () => {
  // A PDF is recognised even with a query behind its name, and the address is passed on with that
  // query. For other schemes the ending does not help: both rows stop.
  it.each<[string, ReturnType<typeof bannerMove>]>([
    ['https://promo.example.com/next', { kind: 'load' }],
    [
      'https://promo.example.com/bill.pdf?id=3',
      { kind: 'outside', address: 'https://promo.example.com/bill.pdf?id=3' },
    ],
    ['javascript:alert(1)//.pdf', { kind: 'stop' }],
    ['file:///tmp/bill.pdf', { kind: 'stop' }],
  ])('%s: %j', (url, expected) => {
    expect(bannerMove(url)).toEqual(expected);
  });
});

describe('bannerInterval', () => {
  // Numbers and numeric texts are multiplied by 1000. `true` is neither, although `Number(true)`
  // would be 1, so it gets the default just like zero and -2.
  it.each<[unknown, number]>([
    [7, 7000],
    ['3', 3000],
    [undefined, 5000],
    ['abc', 5000],
    [0, 5000],
    [-2, 5000],
    [true, 5000],
  ])('%j seconds give %i ms', (seconds, expected) => {
    expect(bannerInterval(seconds)).toBe(expected);
  });
});

describe('readBanners', () => {
  it('reads the records of a list and nothing else', () => {
    // `false` and null are not arrays, so they give an empty list instead of an error.
    expect(readBanners(false)).toEqual([]);
    expect(readBanners(null)).toEqual([]);
    // The text entry is dropped because it is not a record. In the one that remains, the missing
    // flag reads as false and the missing text as null.
    expect(
      readBanners([
        { FilePath: 'a.png', GoToWebSite: 'https://x.example', IsIFrame: true },
        'junk',
      ]),
    ).toEqual([
      {
        FilePath: 'a.png',
        GoToWebSite: 'https://x.example',
        IsIFrame: true,
        IsHTMLRow: false,
        C_HTMLRow: null,
      },
    ]);
  });
});
