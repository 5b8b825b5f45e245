/*
 * Answers reachability checks with the value a test sets, connected by default, and counts each
 * check. A null is passed on as it is.
 */
import type { Reachability, ReachabilityState } from './types';

export class FakeReachability implements Reachability {
  /** How many times reachability was asked. */
  checks = 0;
  private connected: boolean | null;

  constructor(connected: boolean | null = true) {
    this.connected = connected;
  }

  setConnected(connected: boolean | null): void {
    this.connected = connected;
  }

  async fetch(): Promise<ReachabilityState> {
    this.checks += 1;
    return { isConnected: this.connected };
  }
}
