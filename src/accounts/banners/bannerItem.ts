import { isSet } from '../../app/config/configFlags';
import { isRecord } from '../../app/rpc/isRecord';

/** One Home banner, as `GetBannersSliders` sends it. */
export interface BannerItem {
  /** The address of the banner picture. */
  FilePath: string;
  /** A link, or null. */
  GoToWebSite: string | null;
  /** The link opens inside the application. */
  IsIFrame: boolean;
  /** `C_HTMLRow` is shown inside the application (unless `IsIFrame` is set). */
  IsHTMLRow: boolean;
  /** An HTML document. */
  C_HTMLRow: string | null;
}

const textOrNull = (value: unknown): string | null => (typeof value === 'string' ? value : null);

/** The banners of a `GetBannersSliders` result; anything that is not a list gives none. */
export function readBanners(result: unknown): BannerItem[] {
  if (!Array.isArray(result)) return [];
  return result.filter(isRecord).map((record) => ({
    FilePath: textOrNull(record.FilePath) ?? '',
    GoToWebSite: textOrNull(record.GoToWebSite),
    IsIFrame: isSet(record.IsIFrame),
    IsHTMLRow: isSet(record.IsHTMLRow),
    C_HTMLRow: textOrNull(record.C_HTMLRow),
  }));
}
