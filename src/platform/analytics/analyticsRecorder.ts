import type { AnalyticsActivation, AnalyticsEvent, EventAttributes } from './types';

/** Keeps what the analytics service was given, in order, in memory. */
export class AnalyticsRecorder {
  readonly activations: AnalyticsActivation[] = [];
  readonly events: AnalyticsEvent[] = [];

  activate(activation: AnalyticsActivation): void {
    this.activations.push({ ...activation });
  }

  reportEvent(name: string, attributes?: EventAttributes): void {
    this.events.push(attributes ? { name, attributes: { ...attributes } } : { name });
  }
}
