import { emailFieldError } from './emailCheck';

/** A field of the payer's block: its text and its error flag. */
export interface PayerField {
  text: string;
  error: boolean;
}

export interface PayerFields {
  docSerial: PayerField;
  docNumber: PayerField;
  payerFIO: PayerField;
  email: PayerField;
}

export type PayerFieldName = keyof PayerFields;

/** The most characters each field takes; a change past it is refused. */
export const PAYER_FIELD_LIMITS: Readonly<Record<PayerFieldName, number>> = {
  docSerial: 4,
  docNumber: 6,
  payerFIO: 100,
  email: 100,
};

/** The fields as the composer opens: empty, the e-mail the profile's when it has one. */
export function openPayerFields(profileEmail: unknown): PayerFields {
  const email = typeof profileEmail === 'string' ? profileEmail : '';
  return {
    docSerial: { text: '', error: false },
    docNumber: { text: '', error: false },
    payerFIO: { text: '', error: false },
    email: { text: email, error: emailFieldError(email) },
  };
}

/**
 * A change of one field: refused past the field's limit; the passport fields keep only digits
 * and are flagged while the text as typed is not exactly their length.
 */
export function changePayerField(
  fields: PayerFields,
  name: PayerFieldName,
  typed: string,
): PayerFields {
  const limit = PAYER_FIELD_LIMITS[name];
  if (typed.length > limit) return fields;
  let field: PayerField;
  switch (name) {
    case 'docSerial':
    case 'docNumber':
      field = { text: typed.replace(/\D/g, ''), error: typed.length !== limit };
      break;
    case 'email':
      field = { text: typed, error: emailFieldError(typed) };
      break;
    case 'payerFIO':
      field = { text: typed, error: false };
      break;
  }
  return { ...fields, [name]: field };
}
