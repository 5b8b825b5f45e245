import type { PhonePlatform } from '../../platform/device/types';

/** The editions that ask their users to rate the application. */
const RATING_EDITIONS: ReadonlySet<string> = new Set(['Vorn', 'Lusk', 'UkTamarisk']);

export interface RatePromptConditions {
  /** `Pay.showMessage`: a payment has succeeded and the user has not rated yet. */
  showMessage: boolean;
  edition: string | undefined;
  loading: boolean;
  phone: PhonePlatform;
  /** The prompt has already been offered on this visit. */
  passed: boolean;
  appId: string | undefined;
}

/** Whether the payments screen may offer the rating prompt now. */
export function ratePromptPasses(conditions: RatePromptConditions): boolean {
  return (
    conditions.showMessage &&
    conditions.edition !== undefined &&
    RATING_EDITIONS.has(conditions.edition) &&
    !conditions.loading &&
    conditions.phone === 'android' &&
    !conditions.passed &&
    conditions.appId !== undefined &&
    conditions.appId !== ''
  );
}
