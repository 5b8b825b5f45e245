/** A mail for the phone's mail composer. */
export interface MailDraft {
  subject: string;
  recipients: readonly string[];
  body: string;
  /** The body is HTML. */
  isHTML: boolean;
}

/** How the composer ended: an error code, or the outcome ("sent", "cancelled", ...). */
export interface MailResult {
  error?: string;
  outcome?: string;
}

/** Opens the phone's mail composer with a prepared mail. */
export interface MailComposer {
  compose(draft: MailDraft): Promise<MailResult>;
}
