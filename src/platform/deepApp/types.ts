/** Opens a bank's application by its address scheme; tells whether one is present. */
export interface DeepApp {
  /** Opens the application that serves the scheme with the address; true when it did. */
  openApp(schema: string, url: string): Promise<boolean>;
  /** Whether an application for the scheme is present ("scheme://" on iOS, the bare one on Android). */
  isInstalled(schema: string): Promise<boolean>;
}
