import { fillUrlTemplate } from '../session/fillUrlTemplate';

export interface RecoveryInput {
  mail?: string;
  phone?: string;
  /** The e-mail template, {0} the address. */
  url: string;
  /** The phone template: {0} the number, {1} empty, {2} "true". */
  urlPhone: string;
}

/**
 * The recovery request for what the user typed: by e-mail whenever an address is typed (valid or
 * not), else by phone; null when neither field holds text.
 */
export function recoveryRequestUrl({ mail, phone, url, urlPhone }: RecoveryInput): string | null {
  if (mail) return fillUrlTemplate(url, [mail]);
  if (phone) return fillUrlTemplate(urlPhone, [phone, '', 'true']);
  return null;
}
