import { mailtoAddress } from './mailtoAddress';
import { telAddress } from './telAddress';
import type { SystemIntents } from './types';
import { webAddress } from './webAddress';

type OpenWindow = (url: string, target: string, features: string) => unknown;

type Navigate = (url: string) => void;

const openInBrowser: OpenWindow = (url, target, features) => window.open(url, target, features);

const followLink: Navigate = (url) => {
  window.location.href = url;
};

/** The browser opens web addresses in a new tab that cannot reach back into the application. */
export function createWebIntents(
  open: OpenWindow = openInBrowser,
  navigate: Navigate = followLink,
): SystemIntents {
  return {
    canOpenURL: (url) => Promise.resolve(webAddress(url) !== null),
    openURL(url) {
      const address = webAddress(url);
      if (address === null) return Promise.reject(new Error('This kind of link cannot be opened'));
      open(address, '_blank', 'noopener');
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
  };
}
