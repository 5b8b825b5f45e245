import type { PhonePlatform } from '../../platform/device/types';

/** Lifts the button clear of the toolbar. */
const TOOLBAR_CLEARANCE = 55;
const BANNER_CLEARANCE: Readonly<Record<PhonePlatform, number>> = { ios: 190, android: 165 };

/**
 * How far above the bottom Home's add button floats: clear of the toolbar while the selected
 * account is present, and clear of the banner while one is shown.
 */
export function speedDialOffset(
  subscrPresent: boolean,
  shownBanners: number,
  phone: PhonePlatform,
): number {
  return (subscrPresent ? TOOLBAR_CLEARANCE : 0) + (shownBanners > 0 ? BANNER_CLEARANCE[phone] : 0);
}
