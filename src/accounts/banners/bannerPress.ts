import { webAddress } from '../../platform/intents/webAddress';
import type { BannerItem } from './bannerItem';

/** What the banner window shows: a web page or an HTML text. */
export type BannerContent = { kind: 'page'; address: string } | { kind: 'html'; html: string };

/** What a press on a banner does. */
export type BannerPress =
  | { kind: 'window'; content: BannerContent }
  /** A link for the system, opened outside the application when the system can. */
  | { kind: 'link'; url: string }
  | { kind: 'none' };

/** Where a page inside the banner window may go: load it, hand it outside, or stop. */
export type BannerMove = { kind: 'load' } | { kind: 'outside'; address: string } | { kind: 'stop' };

/**
 * An address containing ".pdf" is not loaded inside the application: a web address goes to the
 * system, anything else is dropped.
 */
export function bannerMove(url: string): BannerMove {
  if (!url.includes('.pdf')) return { kind: 'load' };
  const address = webAddress(url);
  return address === null ? { kind: 'stop' } : { kind: 'outside', address };
}

/** The press on a banner, decided by its fields: in-application page, HTML text, then link. */
export function bannerPress(banner: BannerItem): BannerPress {
  if (banner.IsIFrame) {
    const address = webAddress(banner.GoToWebSite);
    if (address === null) return { kind: 'none' };
    // The window would not load a document either: it goes outside at once.
    if (bannerMove(address).kind === 'outside') return { kind: 'link', url: address };
    return { kind: 'window', content: { kind: 'page', address } };
  }
  if (banner.IsHTMLRow) {
    return banner.C_HTMLRow === null
      ? { kind: 'none' }
      : { kind: 'window', content: { kind: 'html', html: banner.C_HTMLRow } };
  }
  if (banner.GoToWebSite) return { kind: 'link', url: banner.GoToWebSite };
  return { kind: 'none' };
}
