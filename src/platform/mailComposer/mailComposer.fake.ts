import type { MailComposer, MailDraft, MailResult } from './types';

/** Records the mails it is given and ends each as `result` says. */
export class FakeMailComposer implements MailComposer {
  readonly drafts: MailDraft[] = [];
  result: MailResult = { outcome: 'sent' };

  compose(draft: MailDraft): Promise<MailResult> {
    this.drafts.push(draft);
    return Promise.resolve(this.result);
  }
}
