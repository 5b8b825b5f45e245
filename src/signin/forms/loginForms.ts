/** The sign-in form kinds; the empty text shows the user-name form. */
export type LoginType = 'phone' | 'email' | 'login' | '';

/** An entry of the form chooser. */
export interface LoginTypeEntry {
  label: string;
  value: Exclude<LoginType, ''>;
}

export const PHONE_ENTRY: LoginTypeEntry = { label: 'Номер мобильного телефона', value: 'phone' };
export const EMAIL_ENTRY: LoginTypeEntry = { label: 'Электронная почта (e-mail)', value: 'email' };
export const LOGIN_ENTRY: LoginTypeEntry = { label: 'Имя пользователя', value: 'login' };

/** What an authorisation mode decides about the forms. */
export interface LoginForms {
  typeLogin: LoginType;
  listTypeLogin: readonly LoginTypeEntry[];
  /** Modes 1 and 2: the phone sign-in goes to the old address. */
  useOld: boolean;
  /** Set only by modes 1 (true) and 2 (false); the other modes leave it as it was. */
  enablePhoneLogin?: boolean;
}

const MODES: Readonly<Record<number, LoginForms>> = {
  1: { typeLogin: 'login', listTypeLogin: [], useOld: true, enablePhoneLogin: true },
  2: { typeLogin: 'login', listTypeLogin: [], useOld: true, enablePhoneLogin: false },
  4: { typeLogin: 'phone', listTypeLogin: [PHONE_ENTRY, EMAIL_ENTRY], useOld: false },
  5: { typeLogin: 'phone', listTypeLogin: [PHONE_ENTRY, LOGIN_ENTRY], useOld: false },
  6: { typeLogin: 'phone', listTypeLogin: [PHONE_ENTRY], useOld: false },
  7: { typeLogin: 'email', listTypeLogin: [EMAIL_ENTRY, LOGIN_ENTRY], useOld: false },
  8: { typeLogin: 'email', listTypeLogin: [EMAIL_ENTRY], useOld: false },
  9: { typeLogin: 'login', listTypeLogin: [LOGIN_ENTRY], useOld: false },
};

const ANY_OTHER: LoginForms = {
  typeLogin: 'phone',
  listTypeLogin: [PHONE_ENTRY, EMAIL_ENTRY, LOGIN_ENTRY],
  useOld: false,
};

/**
 * The forms of the configured `AuthorizationMode`. Only the numbers themselves count: a text
 * such as "4", the number 3 or a missing mode get the chooser of all three forms.
 */
export function loginFormsFor(mode: unknown): LoginForms {
  return typeof mode === 'number' && Object.hasOwn(MODES, mode) ? MODES[mode] : ANY_OTHER;
}
