export type EventAttributes = Record<string, string>;

export interface AnalyticsActivation {
  apiKey: string;
  sessionTimeout: number;
  firstActivationAsUpdate: boolean;
}

export interface AnalyticsEvent {
  name: string;
  attributes?: EventAttributes;
}

/** The analytics service and its second channel. */
export interface AnalyticsService {
  activate(settings: AnalyticsActivation): void;
  reportEvent(name: string, attributes?: EventAttributes): void;
  /** The second channel; it has no project and sends nothing. */
  trackEvent(name: string, attributes: EventAttributes | null): void;
}
