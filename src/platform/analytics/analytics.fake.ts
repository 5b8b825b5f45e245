/*
 * An in-memory analytics service that stores second-channel calls beside what its base class
 * keeps.
 */
import { AnalyticsRecorder } from './analyticsRecorder';
import type { AnalyticsService, EventAttributes } from './types';

export interface TrackedEvent {
  name: string;
  attributes: EventAttributes | null;
}

/** Records activations and events of both channels. */
export class FakeAnalytics extends AnalyticsRecorder implements AnalyticsService {
  readonly trackedEvents: TrackedEvent[] = [];

  trackEvent(name: string, attributes: EventAttributes | null): void {
    // The copy keeps later changes by the caller out of the record; null stays null.
    this.trackedEvents.push({ name, attributes: attributes && { ...attributes } });
  }
}
