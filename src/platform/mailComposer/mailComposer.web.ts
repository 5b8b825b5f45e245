import type { SystemIntents } from '../intents/types';
import { htmlMailText } from './htmlMailText';
import type { MailComposer } from './types';

/** What the browser can say: it handed the mail over, whether it was sent is not known. */
export const HANDED_OVER = 'Письмо передано почтовому приложению';

/** The browser hands the mail to the mail application as a `mailto:` address, as plain text. */
export function createWebMailComposer(intents: SystemIntents): MailComposer {
  return {
    async compose({ subject, recipients, body, isHTML }) {
      await intents.composeMail({
        recipients,
        subject,
        body: isHTML ? htmlMailText(body) : body,
      });
      return { outcome: HANDED_OVER };
    },
  };
}
