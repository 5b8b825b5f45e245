import { getSessionValues, setSessionValues } from '../sessionStore';

const LOGIN_DATA_KEYS = ['login', 'password', 'remember', 'phone', 'token', 'email'] as const;

type LoginDataKey = (typeof LOGIN_DATA_KEYS)[number];

/** The saved sign-in values, written and read as a whole. `remember` is "true" or "false". */
export type LoginData = Record<LoginDataKey, string>;

/** The values as they are stored: null where a key holds nothing. */
export type StoredLoginData = Record<LoginDataKey, string | null>;

/** The values a sign-in hands over; anything left out is stored as the empty text. */
export interface LoginDataInput {
  login?: string | null;
  password?: string | null;
  /** A text is kept as it is; true becomes "true" and anything else "false". */
  remember?: boolean | string | null;
  phone?: string | null;
  token?: string | null;
  email?: string | null;
}

/** The saved sign-in record the sign-in screen starts from. */
export interface SavedSignIn {
  /** The user-name sign-in template; absent when no configuration was loaded. */
  loginUrl?: string;
  login: string;
  /** Handed out only when the user asked to be remembered. */
  password: string;
  remember: boolean;
  phone: string;
  token: string;
  email: string;
}

function rememberText(remember: LoginDataInput['remember']): string {
  if (typeof remember === 'string') return remember;
  return remember === true ? 'true' : 'false';
}

export function toLoginData(input: LoginDataInput): LoginData {
  return {
    login: input.login ?? '',
    password: input.password ?? '',
    remember: rememberText(input.remember),
    phone: input.phone ?? '',
    token: input.token ?? '',
    email: input.email ?? '',
  };
}

export function toSavedSignIn(loginUrl: string | undefined, stored: StoredLoginData): SavedSignIn {
  const remember = stored.remember === 'true';
  return {
    ...(loginUrl === undefined ? {} : { loginUrl }),
    login: stored.login ?? '',
    password: remember ? (stored.password ?? '') : '',
    remember,
    phone: stored.phone ?? '',
    token: stored.token ?? '',
    email: stored.email ?? '',
  };
}

export function readLoginData(): Promise<StoredLoginData> {
  return getSessionValues(LOGIN_DATA_KEYS);
}

export function writeLoginData(data: LoginData): Promise<void> {
  return setSessionValues(data);
}
