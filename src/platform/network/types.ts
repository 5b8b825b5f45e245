/**
 * Describes an on-demand connection check whose answer may also be null.
 */
export interface ReachabilityState {
  isConnected: boolean | null;
}

export interface Reachability {
  fetch(): Promise<ReachabilityState>;
}
