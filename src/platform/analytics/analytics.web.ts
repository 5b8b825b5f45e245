import { settings } from '../settings';
import { AnalyticsRecorder } from './analyticsRecorder';
import type { AnalyticsService } from './types';

declare global {
  interface Window {
    /** What analytics was given, for end-to-end runs; only in builds with launch overrides. */
    __analytics?: AnalyticsRecorder;
  }
}

class WebAnalytics extends AnalyticsRecorder implements AnalyticsService {
  trackEvent(): void {}
}

/** The web build sends no analytics anywhere; it only records, for end-to-end runs to read. */
export function createWebAnalytics(): AnalyticsService {
  const analytics = new WebAnalytics();
  if (settings.allowLaunchOverrides && typeof window !== 'undefined') {
    window.__analytics = analytics;
  }
  return analytics;
}
