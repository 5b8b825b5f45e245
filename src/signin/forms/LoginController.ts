/*
 * Holds the state of one sign-in screen visit and turns the presses on it into state changes,
 * requests and navigation. The controls write into the model; the request handlers hand the shared
 * `visit` object to the sign-in functions, which work on that same model. A single busy flag
 * guards the requests of the buttons, and a second flag tells running sequences that the screen
 * has been left.
 */
import { push } from '../../app/navigation/navActions';
import type { AppDispatch } from '../../app/store/makeAppStore';
import type { RootState } from '../../app/store/rootReducer';
import { platform } from '../../platform/registry';
import { GetPinCode, logInEmail, logInPhone } from './codeSignIn';
import type { LoginType } from './loginForms';
import { initialLoginScreenState, type LoginScreenState } from './loginScreenState';
import type { LoginVisit } from '../startup/loginVisit';
import { Login } from './passwordSignIn';
import { ScreenModel } from './screenModel';
import { signInBiometricFlag } from '../biometrics/signInBiometricFlag';
import { checkConnection } from '../startup/startupCheck';

/**
 * `dispatch`, `getState`, `routeKey` and `notLogOn` are passed on into the visit unchanged;
 * `getState` is a function, so a sequence can read the store as it is after each wait.
 */
export interface LoginControllerOptions {
  dispatch: AppDispatch;
  getState: () => RootState;
  routeKey: string;
  notLogOn: boolean;
}

/**
 * One visit of the sign-in screen: its state and the handlers of its controls. Only one request
 * of the buttons runs at a time; a press while one is under way sends nothing.
 */
export class LoginController {
  readonly model = new ScreenModel<LoginScreenState>(initialLoginScreenState);
  private readonly visit: LoginVisit;
  private started = false;
  private over = false;
  private busy = false;

  constructor(options: LoginControllerOptions) {
    this.visit = {
      model: this.model,
      ...options,
      // A function rather than a copied value, so that a sequence asking after a wait learns of a
      // `stop()` made meanwhile.
      isOver: () => this.over,
      exclusive: (request) => this.exclusive(request),
    };
  }

  /** Runs the start-up check, once per visit. */
  start(): Promise<void> {
    // Cleared before the `started` test, so a screen that is stopped and started again counts as
    // present, while the check itself is not repeated.
    this.over = false;
    if (this.started) return Promise.resolve();
    this.started = true;
    return checkConnection(this.visit);
  }

  /** The screen has been left; sequences already under way still finish. */
  stop(): void {
    this.over = true;
  }

  /**
   * The flag is set before the first wait, so a second press can't slip in. `finally` frees it
   * after a failure too, and the failure still reaches the caller. A call nested inside a running
   * request would be dropped.
   */
  private async exclusive(request: () => Promise<unknown>): Promise<void> {
    if (this.busy) return;
    this.busy = true;
    try {
      await request();
    } finally {
      this.busy = false;
    }
  }

  private get state(): LoginScreenState {
    return this.model.state;
  }

  readonly setLogin = (login: string) => this.model.setState({ login });
  readonly setPassword = (password: string) => this.model.setState({ password });
  readonly setCheck = (remember: boolean) => this.model.setState({ remember });
  readonly setPincode = (pincode: string) => this.model.setState({ pincode });
  readonly setEmail = (email: string) => this.model.setState({ email });
  readonly setTypeLogin = (typeLogin: LoginType) => this.model.setState({ typeLogin });

  /**
   * A complete number also turns `useLogInPinCode` off; an incomplete one sets the error and
   * leaves that flag as it was.
   */
  readonly onPhoneChange = (phone: string, complete: boolean) =>
    this.model.setState({
      phone,
      phoneError: complete ? null : 'Неверный номер телефона',
      ...(complete ? { useLogInPinCode: false } : {}),
    });

  readonly clearPhone = () =>
    this.model.setState({ phone: '', pincode: '', useLogInPinCode: false });

  readonly clearEmail = () =>
    this.model.setState({ email: '', pincode: '', useLogInPinCode: false });

  /** The user-name form's button. */
  readonly onLogin = () =>
    this.exclusive(async () => {
      const biometric = await signInBiometricFlag(this.state.touchIDAccess);
      // Read after the wait for the stored flag, so the values sent are the ones in the fields at
      // this moment.
      const { connection, login, password, remember, loginUrl } = this.state;
      if (!connection) {
        platform().alert.alert('Внимание', 'Отсутствует подключение к серверу');
        return;
      }
      await Login(this.visit, login, password, remember, loginUrl, biometric, 'byHand');
    });

  /**
   * Inside the arrow `GetPinCode` is the imported function, not this property, so it doesn't call
   * itself.
   */
  readonly GetPinCode = () => this.exclusive(() => GetPinCode(this.visit));
  readonly logInPhone = () => this.exclusive(() => logInPhone(this.visit));
  readonly logInEmail = () => this.exclusive(() => logInEmail(this.visit));

  readonly goToRegister = () => this.visit.dispatch(push('Register'));
  readonly goToRecovery = () => this.visit.dispatch(push('Recovery'));
  readonly goToFeedback = () => this.visit.dispatch(push('Feedback', { login: this.state.login }));

  /** Hands the configured support address to the system, which opens only the links it allows. */
  readonly openLink = (address: string) => {
    void platform()
      .intents.openURL(address)
      .catch(() => undefined);
  };
}
