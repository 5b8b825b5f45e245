import type { PickKey } from '../../app/store/serverRecords';

/** How the form treats a delivery type: its address field, and what the send needs of it. */
export interface DeliveryRule {
  /** The address field's label; null where the type has no field. */
  label: string | null;
  keyboard: 'email-address' | 'number-pad' | 'default';
  editable: boolean;
  /** The profile value the address takes when the type is chosen. */
  fillFrom: 'Email' | 'PhoneNumber' | null;
  check: 'email' | 'phone' | null;
  /** What the send needs: an address (named for its message), an office, or nothing. */
  needs: { address: string } | 'office' | null;
  /** The office picker is shown in place of the address. */
  office: boolean;
}

const EMAIL = 'адрес эл. почты';
const PHONE = 'номер телефона';

const rule = (fields: Partial<DeliveryRule>): DeliveryRule => ({
  label: null,
  keyboard: 'default',
  editable: true,
  fillFrom: null,
  check: null,
  needs: null,
  office: false,
  ...fields,
});

const DELIVERY_RULES: Readonly<Record<number, DeliveryRule>> = {
  0: rule({}),
  1: rule({
    label: 'Адрес эл. почты',
    keyboard: 'email-address',
    editable: false,
    fillFrom: 'Email',
    needs: { address: EMAIL },
  }),
  2: rule({
    label: 'Адрес эл. почты',
    keyboard: 'email-address',
    check: 'email',
    needs: { address: EMAIL },
  }),
  3: rule({}),
  4: rule({ needs: 'office', office: true }),
  5: rule({
    label: 'Номер телефона',
    keyboard: 'number-pad',
    fillFrom: 'PhoneNumber',
    needs: { address: PHONE },
  }),
  6: rule({
    label: 'Номер телефона',
    keyboard: 'number-pad',
    check: 'phone',
    needs: { address: PHONE },
  }),
};

/** Any type the form does not know by its key, and the form before a type is chosen. */
const OTHER_TYPE = rule({ label: 'Адрес доставки', needs: { address: 'адрес доставки' } });

export function deliveryRule(key: PickKey | null): DeliveryRule {
  if (key === null) return OTHER_TYPE;
  return DELIVERY_RULES[Number(key)] ?? OTHER_TYPE;
}

/** Whether the key stands for no delivery type at all. */
export const isNoDelivery = (key: PickKey | null): boolean => key === null || Number(key) === 0;

const EMAIL_PATTERN =
  /^[a-zA-Z0-9_\-.]+@(\[[0-9]{1,3}\.[0-9]{1,3}\.[0-9]{1,3}\.|([a-zA-Z0-9_-]+\.)+)([a-zA-Z]{2,4}|[0-9]{1,3})\]?$/;
const PHONE_PATTERN = /^\+?[78][-(]?\d{3}\)?-?\d{3}-?\d{2}-?\d{2}$/;

/** The hint under the address field for the typed text; null when it has none. */
export function addressHint(key: PickKey | null, text: string): string | null {
  const { check } = deliveryRule(key);
  if (check === 'email' && !EMAIL_PATTERN.test(text)) return 'Неверный электронный адрес';
  if (check === 'phone' && !PHONE_PATTERN.test(text)) return 'Неверный номер телефона';
  return null;
}
