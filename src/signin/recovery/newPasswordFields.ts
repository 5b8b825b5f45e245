import { passwordStrength, type PasswordStrength } from '../frame/passwordStrength';

/** The two new-password fields with the strength label of the first and the mismatch note. */
export interface NewPasswordFields extends PasswordStrength {
  newPassword: string;
  repNewPassword: string;
  repNewPasswordError: string | null;
}

export const NO_NEW_PASSWORD: NewPasswordFields = {
  newPassword: '',
  repNewPassword: '',
  repNewPasswordError: null,
};

const MISMATCH = 'Пароли не совпадают';

const mismatch = (one: string, other: string) => (one === other ? null : MISMATCH);

export function withNewPassword(fields: NewPasswordFields, text: string): NewPasswordFields {
  return {
    ...fields,
    ...passwordStrength(text),
    newPassword: text,
    repNewPasswordError: mismatch(fields.repNewPassword, text),
  };
}

export function withRepeatedPassword(fields: NewPasswordFields, text: string): NewPasswordFields {
  return {
    ...fields,
    repNewPassword: text,
    repNewPasswordError: mismatch(fields.newPassword, text),
  };
}

/** The first local refusal of a new password, or null when it may be sent. */
export function newPasswordRefusal(fields: NewPasswordFields): string | null {
  if (fields.newPassword === '') return 'Введите новый пароль';
  return fields.repNewPasswordError ? MISMATCH : null;
}
