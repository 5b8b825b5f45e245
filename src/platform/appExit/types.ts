/**
 * Contract for closing the application, which the web build meets by replacing the page with a
 * notice.
 */
export interface AppExit {
  exitApp(): void;
}
