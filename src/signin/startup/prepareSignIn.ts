import { setSelectedSubscr } from '../../accounts/selectedSubscrAction';
import { getActiveSubscrId } from '../../accounts/activeSubscrStorage';
import { getUserConfigs } from '../../app/config/configs';
import { loading } from '../../app/loadingActions';
import { CheckTouchID } from '../biometrics/biometricCheck';
import { getBiometryType } from '../biometrics/biometryActions';
import type { SavedSignIn } from '../session/loginData';
import { loginFormsFor } from '../forms/loginForms';
import { LOGIN_PROMPT_CONFIG } from '../forms/loginPromptConfig';
import { prepareForAuth } from '../forms/loginViewActions';
import type { LoginVisit } from './loginVisit';
import { Login } from '../forms/passwordSignIn';
import { LoginGetAllData } from './postLoginSequence';
import { rememberByDefault } from './rememberByDefault';
import {
  saveLoginData,
  saveToken,
  useTouchIDGet as readBiometricFlag,
  useTouchIDSet as storeBiometricFlag,
} from '../session/sessionActions';

/** Whether biometric sign-in is on for this visit; a flag without a sensor is switched off. */
async function biometricSignInOn(touchIDAccess: unknown): Promise<boolean> {
  const kind = await getBiometryType(LOGIN_PROMPT_CONFIG);
  if (touchIDAccess !== true) return false;
  const flagOn = (await readBiometricFlag()) === 'true';
  if (flagOn && kind === false) {
    void storeBiometricFlag(false);
    return false;
  }
  return flagOn;
}

/**
 * Signs in again a user who asked to be remembered, after a passed scan where biometric sign-in
 * is on: with the stored token, and with the stored user name and password only when there is
 * no token or the server no longer accepts it. The post-login sequence thus runs once. The token
 * sign-in keeps the stored user name and password, so that they outlast the token.
 */
async function autoSignIn(visit: LoginVisit, saved: SavedSignIn, biometric: boolean) {
  if (biometric) {
    if (!(await CheckTouchID(true))) return;
    visit.model.setState({ password: saved.password });
  }
  if (saved.token !== '') {
    await visit.dispatch(saveToken(saved.token));
    const signedIn = await LoginGetAllData(
      visit,
      {
        login: saved.login,
        password: saved.password,
        remember: saved.remember,
        phone: saved.phone,
        authorization: saved.token,
        IsGenerated: false,
        email: saved.email,
      },
      'automatic',
    );
    if (signedIn) return;
  }
  if (saved.login !== '' && saved.password !== '') {
    await Login(visit, saved.login, saved.password, true, saved.loginUrl, biometric, 'automatic');
  }
}

/**
 * Loads the configuration and the saved values, picks the forms, restores the selected account
 * and signs in again where the user asked to be remembered.
 */
export async function getData(visit: LoginVisit): Promise<void> {
  const { dispatch, model } = visit;
  try {
    const saved = await dispatch(prepareForAuth());
    const app = getUserConfigs()?.app ?? {};
    const forms = loginFormsFor(app.AuthorizationMode);
    model.setState({
      typeLogin: forms.typeLogin,
      listTypeLogin: forms.listTypeLogin,
      useOld: forms.useOld,
      ...(forms.enablePhoneLogin === undefined ? {} : { enablePhoneLogin: forms.enablePhoneLogin }),
    });
    const biometric = await biometricSignInOn(model.state.touchIDAccess);
    dispatch(setSelectedSubscr(await getActiveSubscrId()));
    model.setState({
      loginUrl: saved.loginUrl,
      login: saved.login,
      // Behind biometric sign-in the saved password reaches the form only after a passed scan.
      password: biometric ? '' : saved.password,
      remember: saved.remember,
      phone: saved.phone,
      email: saved.email,
    });
    if (visit.notLogOn) {
      model.setState({ remember: rememberByDefault(app.EnableDefaultRememberAuth) });
      void dispatch(
        saveLoginData(saved.login, saved.password, 'false', saved.phone, saved.token, saved.email),
      );
    } else if (saved.remember) {
      await autoSignIn(visit, saved, biometric);
    } else {
      model.setState({ remember: rememberByDefault(app.EnableDefaultRememberAuth) });
    }
  } finally {
    dispatch(loading(false));
  }
}
