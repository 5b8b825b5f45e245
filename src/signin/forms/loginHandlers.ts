import type { LoginController } from './LoginController';

/** What the sign-in forms call; the screen's controller provides it. */
export type LoginHandlers = Pick<
  LoginController,
  | 'setLogin'
  | 'setPassword'
  | 'setCheck'
  | 'setPincode'
  | 'setEmail'
  | 'setTypeLogin'
  | 'onPhoneChange'
  | 'clearPhone'
  | 'clearEmail'
  | 'onLogin'
  | 'GetPinCode'
  | 'logInPhone'
  | 'logInEmail'
  | 'goToRegister'
  | 'goToRecovery'
  | 'goToFeedback'
  | 'openLink'
>;
