/**
 * Turns the collected registration values into the ordered name and value pairs of the request and
 * packs such pairs into a form body. The SMS code request uses the same packing for its own pairs.
 */
export interface RegistrationValues {
  login: string;
  mail?: string;
  additionalEmail?: string;
  password: string;
  passwordre: string;
  phone: string;
  generated: boolean;
  confirmCode: string | null;
  confirmToken: string | null;
  receivePaymentDocument: boolean;
}

const flag = (value: boolean) => (value ? 'true' : 'false');

/** The registration form's fields in their order; the phone number goes twice, as the server reads it. */
export function registrationFields(values: RegistrationValues): [string, string][] {
  // Absent addresses and a missing code go as empty texts, but a missing token goes as the word
  // "null".
  return [
    ['UserName', values.login],
    ['Email', values.mail ?? ''],
    ['AdditionalEmail', values.additionalEmail ?? ''],
    ['Password', values.password],
    ['ConfirmPassword', values.passwordre],
    ['PhoneNumber', values.phone],
    ['IsGenerated', flag(values.generated)],
    ['PINCode', values.confirmCode ?? ''],
    ['Token', values.confirmToken ?? 'null'],
    ['PhoneNumber', values.phone],
    ['IsReceivePaymentDocument', flag(values.receivePaymentDocument)],
  ];
}

/**
 * `append` keeps repeated names, so both `PhoneNumber` entries stay in the body; `set` would leave
 * one.
 */
export function formOf(fields: readonly (readonly [string, string])[]): FormData {
  const body = new FormData();
  for (const [name, value] of fields) body.append(name, value);
  return body;
}
