import type { LoginType, LoginTypeEntry } from './loginForms';

/** The sign-in screen's state; a fresh one for every visit of the screen. */
export interface LoginScreenState {
  login: string;
  password: string;
  remember: boolean;
  /** The start-up check waits for its reply. */
  loading: boolean;
  /** The configuration address answered with status 200. */
  connection: boolean;
  appVersionAndroid: unknown;
  appVersionIOS: unknown;
  iOSApplicationId: unknown;
  /** As the first reply sent it; only the boolean true switches polls on. */
  pollsAccess: unknown;
  /** As the first reply sent it; only the boolean true switches biometric sign-in on. */
  touchIDAccess: unknown;
  typeLogin: LoginType;
  listTypeLogin: readonly LoginTypeEntry[];
  useOld: boolean;
  enablePhoneLogin: boolean;
  loginUrl?: string;
  /** The masked text of the phone field. */
  phone: string;
  email: string;
  /** The token of the last successful code request, sent back with the code. */
  token: string;
  phoneError: string | null;
  pincode: string;
  /** A code has been requested: the code field and "войти" are shown. */
  useLogInPinCode: boolean;
  /** Refused code sign-ins since the last code request: 0 or 1. */
  countErrorLogIn: number;
}

export const initialLoginScreenState: LoginScreenState = {
  login: '',
  password: '',
  remember: false,
  // Opening the screen starts the check at once, so the first frame is its spinner.
  loading: true,
  connection: false,
  appVersionAndroid: '',
  appVersionIOS: '',
  iOSApplicationId: '',
  pollsAccess: false,
  touchIDAccess: false,
  typeLogin: '',
  listTypeLogin: [],
  useOld: false,
  enablePhoneLogin: false,
  phone: '',
  email: '',
  token: '',
  phoneError: null,
  pincode: '',
  useLogInPinCode: false,
  countErrorLogIn: 0,
};
