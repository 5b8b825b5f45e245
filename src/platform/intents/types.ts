/** Hands addresses over to the system, which opens them outside the application. */
export interface SystemIntents {
  /** Whether the system has something that opens this address. */
  canOpenURL(url: string): Promise<boolean>;
  /**
   * Opens an http, https, `tel:` or `mailto:` address outside the application; rejects any other
   * address without opening it.
   */
  openURL(url: string): Promise<void>;
  /** Starts a call to the number; the system asks the user to confirm where it does so. */
  dial(phone: string): Promise<void>;
  /** Opens a new mail to the address with empty subject and body. */
  mail(address: string): Promise<void>;
  /** The address of the application's page in the store, to hand to `openURL`. */
  storePageAddress(appId: string): string;
  /**
   * The address that shows a point in the map application, to hand to `openURL`; null when the
   * position is not a pair of numbers within the world's bounds.
   */
  mapAddress(latitude: unknown, longitude: unknown): string | null;
  /** Opens a new mail with its recipients, subject and plain-text body filled in. */
  composeMail(draft: PlainMailDraft): Promise<void>;
}

export interface PlainMailDraft {
  recipients: readonly string[];
  subject: string;
  body: string;
}
