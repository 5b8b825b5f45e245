import { mailtoAddress, mailtoDraftAddress } from './mailtoAddress';
import { mapAddress } from './mapAddress';
import { storePageAddress } from './storePageAddress';
import { telAddress } from './telAddress';
import { outsideAddress } from './outsideAddress';
import type { SystemIntents } from './types';

type OpenWindow = (url: string, target: string, features: string) => unknown;

type Navigate = (url: string) => void;

const openInBrowser: OpenWindow = (url, target, features) => window.open(url, target, features);

const followLink: Navigate = (url) => {
  window.location.href = url;
};

/**
 * The browser opens web addresses in a new tab that cannot reach back into the application;
 * calls and mails go to the applications the browser hands `tel:` and `mailto:` to.
 */
export function createWebIntents(
  open: OpenWindow = openInBrowser,
  navigate: Navigate = followLink,
): SystemIntents {
  return {
    canOpenURL: (url) => Promise.resolve(outsideAddress(url) !== null),
    openURL(url) {
      const address = outsideAddress(url);
      if (address === null) return Promise.reject(new Error('This kind of link cannot be opened'));
      if (address.kind === 'web') open(address.url, '_blank', 'noopener');
      else navigate(address.url);
      return Promise.resolve();
    },
    dial(phone) {
      navigate(telAddress(phone));
      return Promise.resolve();
    },
    mail(address) {
      navigate(mailtoAddress(address));
      return Promise.resolve();
    },
    composeMail(draft) {
      navigate(mailtoDraftAddress(draft));
      return Promise.resolve();
    },
    storePageAddress,
    mapAddress,
  };
}
