import { serverText } from './serverText';

/** The country code alone, which suppliers without a phone number carry in its place. */
const BARE_COUNTRY_CODE = '+7';

function filledText(value: unknown): string | null {
  const text = serverText(value)?.trim();
  return text ? text : null;
}

/** The number a press on the supplier's phone calls; null when there is none to call. */
export function callablePhone(phone: unknown): string | null {
  const number = filledText(phone);
  return number === BARE_COUNTRY_CODE ? null : number;
}

/** The address a press on the supplier's e-mail writes to; null when there is none. */
export function mailableEmail(email: unknown): string | null {
  return filledText(email);
}
