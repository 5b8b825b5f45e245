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
  /** Opens a new mail with its recipients, subject and plain-text body filled in. */
  composeMail(draft: PlainMailDraft): Promise<void>;
}

export interface PlainMailDraft {
  recipients: readonly string[];
  subject: string;
  body: string;
}
