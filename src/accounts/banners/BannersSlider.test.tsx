/*
 * Runs the banner carousel in a DOM with a fake platform and checks what a user would see and what
 * reaches the web view and the system. The fakes record opened pages, documents and outside
 * addresses, and the tests compare those records with the banner pressed. Configuration comes from
 * a mocked module whose value a test may replace before rendering. Tests of turning use fake
 * timers, while those that open links let pending promises finish with `settle` before looking at
 * the records.
 */
import { act, fireEvent, render, screen } from '@testing-library/react';
import { Dimensions } from 'react-native';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import type { ServerConfig } from '../../app/config/configs';
import { createFakePlatform } from '../../platform/fakePlatform';
import { FakeIntents } from '../../platform/intents/intents.fake';
import { installPlatform } from '../../platform/registry';
import { FakeWebView } from '../../platform/webView/webView.fake';
import { endModalAnimations } from '../../ui/testing/endModalAnimations';
import type { BannerItem } from './bannerItem';
import { BannersSlider } from './BannersSlider';

/**
 * Vitest lifts `vi.mock` above the imports, so the holder its factory uses has to be created by
 * `vi.hoisted`. The mock reads `current` at each call, which lets a test change the configuration
 * after the modules are loaded.
 */
const config = vi.hoisted(() => ({ current: null as ServerConfig | null }));
vi.mock('../../app/config/configs', () => ({ getUserConfigs: () => config.current }));

const PAGE = 'https://promo.example.com/offer';
/**
 * Carries markup, an event handler and a script, so the document test shows that the text reaches
 * the web view unaltered.
 */
const HTML = '<h1>Оплата без комиссии</h1><img src=x onerror="alert(1)"><script>alert(2)</script>';

/**
 * The defaults have neither flags nor a link, so a banner leads nowhere unless the test adds
 * fields.
 */
function banner(fields: Partial<BannerItem>): BannerItem {
  return {
    FilePath: 'https://cdn.example.com/banner.png',
    GoToWebSite: null,
    IsIFrame: false,
    IsHTMLRow: false,
    C_HTMLRow: null,
    ...fields,
  };
}

const PAGE_BANNER = banner({ IsIFrame: true, GoToWebSite: PAGE });
const HTML_BANNER = banner({ IsHTMLRow: true, C_HTMLRow: HTML });
const LINK_BANNER = banner({ GoToWebSite: 'https://example.com/' });

/**
 * The web view and intents are laid over the general fake platform, which keeps their own types in
 * the result, so tests can read `opened` or call `finishLoading` without casts.
 */
function installServices() {
  const fakes = Object.assign(createFakePlatform(), {
    webView: new FakeWebView(),
    intents: new FakeIntents(),
  });
  installPlatform(fakes);
  return fakes;
}

let fakes: ReturnType<typeof installServices>;

const PHONE = { width: 390, height: 844, scale: 3, fontScale: 1 };

beforeEach(() => {
  // The carousel measures the window once per process, so every test offers the same phone.
  vi.spyOn(Dimensions, 'get').mockReturnValue(PHONE);
  // Three seconds give the 3000 ms that the swipe test counts on; the tests of the interval put
  // their own value here.
  config.current = { app: { TimeShowBannersSliders: 3 } };
  fakes = installServices();
});

afterEach(() => {
  // Fake timers must not leak into the next test, where `settle` and the window's animations
  // expect real ones.
  vi.useRealTimers();
});

/**
 * The anchored pattern matches the label of the dots alone, not the buttons ("Баннер 1") or the
 * scroll view ("Баннеры").
 */
const pageLabel = () => screen.getByLabelText(/^Баннер \d+ из \d+$/).getAttribute('aria-label');
const press = (name: string) => fireEvent.click(screen.getByRole('button', { name }));
/**
 * An empty async `act` lets promises already under way finish, so an address handed to
 * `openBannerLink` has reached the fake intents.
 */
const settle = () => act(async () => {});

describe('BannersSlider turning', () => {
  it.each<[string, unknown, number]>([
    ['the configured interval', 3, 3000],
    ['a numeric text', '2', 2000],
    ['the fallback for a missing value', undefined, 5000],
    ['the fallback for a non-number', 'abc', 5000],
    ['the fallback for zero', 0, 5000],
  ])('turns on %s and loops after the last page', (_case, seconds, interval) => {
    vi.useFakeTimers();
    config.current = { app: { TimeShowBannersSliders: seconds } };
    render(<BannersSlider banners={[PAGE_BANNER, HTML_BANNER, LINK_BANNER]} />);
    expect(pageLabel()).toBe('Баннер 1 из 3');

    // One millisecond short of the interval nothing may have turned; the next millisecond
    // completes it, which pins the delay exactly.
    act(() => vi.advanceTimersByTime(interval - 1));
    expect(pageLabel()).toBe('Баннер 1 из 3');
    act(() => vi.advanceTimersByTime(1));
    expect(pageLabel()).toBe('Баннер 2 из 3');
    // The two turns need separate `act` calls: the timer for the following page is set by an
    // effect that runs when React has rendered the new index, at the end of each `act`.
    act(() => vi.advanceTimersByTime(interval));
    act(() => vi.advanceTimersByTime(interval));
    expect(pageLabel()).toBe('Баннер 1 из 3');
  });

  it('follows a swipe and turns on from the page swiped to', () => {
    vi.useFakeTimers();
    render(<BannersSlider banners={[PAGE_BANNER, HTML_BANNER, LINK_BANNER]} />);
    const pages = screen.getByLabelText('Баннеры');
    act(() => vi.advanceTimersByTime(2000));
    // Two page widths, 2 × 390 = 780, put the scroll view on the third page.
    pages.scrollLeft = 2 * PHONE.width;
    fireEvent.scroll(pages);
    expect(pageLabel()).toBe('Баннер 3 из 3');

    // Replaced only after the swipe, so the single call expected below is the automatic turn. That
    // turn wraps from the third page to offset 0.
    const scroll = vi.fn();
    pages.scroll = scroll;
    // 2000 ms had passed before the swipe, so still being on the third page after 2999 more shows
    // that the swipe restarted the full interval.
    act(() => vi.advanceTimersByTime(2999));
    expect(pageLabel()).toBe('Баннер 3 из 3');
    act(() => vi.advanceTimersByTime(1));
    expect(pageLabel()).toBe('Баннер 1 из 3');
    expect(scroll).toHaveBeenCalledExactlyOnceWith({ left: 0, top: 0, behavior: 'smooth' });
  });

  it('draws only the close control for an empty list, and the control calls back', () => {
    const closeBanner = vi.fn();
    render(<BannersSlider banners={[]} closeBanner={closeBanner} />);
    expect(screen.getAllByRole('button').map((b) => b.getAttribute('aria-label'))).toEqual([
      'Закрыть',
    ]);
    // The dots' label contains "из", so its absence means no page indicator was drawn.
    expect(screen.queryByLabelText(/из/)).toBeNull();
    press('Закрыть');
    expect(closeBanner).toHaveBeenCalledOnce();
  });
});

describe('BannersSlider presses', () => {
  it('opens the page of an in-application banner under a spinner until it has loaded', () => {
    render(<BannersSlider banners={[PAGE_BANNER]} />);
    press('Баннер 1');

    expect(fakes.webView.opened).toEqual([PAGE]);
    expect(screen.getByRole('button', { name: 'Назад' })).toBeTruthy();
    expect(screen.getByLabelText('Загрузка')).toBeTruthy();
    // The load is reported by hand, so the spinner can be observed both before and after it.
    act(() => fakes.webView.finishLoading());
    expect(screen.queryByLabelText('Загрузка')).toBeNull();
    expect(fakes.webView.postMessage('hello')).toBe(false);
    expect(fakes.webView.documents).toEqual([]);
  });

  it('shows an HTML banner’s document in the web view', () => {
    render(<BannersSlider banners={[HTML_BANNER]} />);
    press('Баннер 1');
    expect(fakes.webView.documents).toEqual([HTML]);
    expect(fakes.webView.opened).toEqual([]);
    act(() => fakes.webView.finishDocument());
    expect(screen.queryByLabelText('Загрузка')).toBeNull();
  });

  // The last column lists the addresses expected to leave the application. An empty list means
  // that the press leads nowhere, and then exactly one warning is expected.
  it.each<[string, BannerItem, string[]]>([
    ['a web link', LINK_BANNER, ['https://example.com/']],
    [
      'a PDF page',
      banner({ IsIFrame: true, GoToWebSite: 'https://x.example/a.pdf' }),
      ['https://x.example/a.pdf'],
    ],
    ['a link the system cannot open', banner({ GoToWebSite: 'javascript:alert(1)' }), []],
    [
      'an in-application page to javascript:',
      banner({ IsIFrame: true, GoToWebSite: 'javascript:alert(1)' }),
      [],
    ],
    ['an in-application page without a link', banner({ IsIFrame: true }), []],
    ['a banner without flags or link', banner({ GoToWebSite: '' }), []],
  ])('opens no window for %s', async (_case, item, outside) => {
    // Silences the expected warning and counts it.
    const warn = vi.spyOn(console, 'warn').mockImplementation(() => {});
    render(<BannersSlider banners={[item]} />);
    press('Баннер 1');
    await settle();
    expect(fakes.intents.opened).toEqual(outside);
    expect(screen.queryByRole('button', { name: 'Назад' })).toBeNull();
    expect(fakes.webView.opened).toEqual([]);
    expect(warn).toHaveBeenCalledTimes(outside.length === 0 ? 1 : 0);
  });

  it('hands a PDF followed inside the window outside and keeps the page', async () => {
    render(<BannersSlider banners={[PAGE_BANNER]} />);
    press('Баннер 1');

    // False is the answer of `allowMove`: the window refuses the move, and the PDF is missing from
    // the pages recorded below.
    expect(fakes.webView.navigate('https://promo.example.com/tariffs.pdf')).toBe(false);
    await settle();
    expect(fakes.intents.opened).toEqual(['https://promo.example.com/tariffs.pdf']);
    expect(fakes.webView.navigate('https://promo.example.com/more')).toBe(true);
    expect(fakes.webView.opened).toEqual([PAGE, 'https://promo.example.com/more']);
  });

  it('closes the window with "Назад" and replaces its content on the next press', () => {
    render(<BannersSlider banners={[PAGE_BANNER, HTML_BANNER]} />);
    press('Баннер 1');
    press('Назад');
    // The closing window stays in the tree until its animation ends, so without this step "Назад"
    // would still be found.
    endModalAnimations();
    expect(screen.queryByRole('button', { name: 'Назад' })).toBeNull();

    press('Баннер 2');
    expect(screen.getByRole('button', { name: 'Назад' })).toBeTruthy();
    expect(fakes.webView.documents).toEqual([HTML]);
    // The second opening mounted a new window, so the page view of the first banner is gone.
    expect(fakes.webView.current).toBeNull();
  });
});
