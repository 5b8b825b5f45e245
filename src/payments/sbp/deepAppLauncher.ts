import { platform } from '../../platform/registry';
import { bankOpening } from './bankAddress';

/**
 * Opens a bank's address: an https page in the system's browser (counted as opened at once), an
 * application scheme through the bank-application opener. Addresses of any other kind are not
 * opened.
 */
export const DeepAppLauncher = {
  async open(schema: string, url: string): Promise<boolean> {
    const opening = bankOpening(url);
    if (opening === null || opening.schema.toLowerCase() !== schema.toLowerCase()) return false;
    if (opening.kind === 'page') {
      void platform()
        .intents.openURL(opening.url)
        .catch(() => undefined);
      return true;
    }
    return platform().deepApp.openApp(opening.schema, opening.url);
  },
};
