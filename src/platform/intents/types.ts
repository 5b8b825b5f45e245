/** Hands addresses over to the system, which opens them outside the application. */
export interface SystemIntents {
  /** Whether the system has something that opens this address. */
  canOpenURL(url: string): Promise<boolean>;
  /** Opens the address outside the application; rejects when the system cannot open it. */
  openURL(url: string): Promise<void>;
}
