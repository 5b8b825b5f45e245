import { loading } from '../../app/loadingActions';
import { platform } from '../../platform/registry';
import { fillUrlTemplate } from '../session/fillUrlTemplate';
import type { LoginVisit } from '../startup/loginVisit';
import { LoginGetAllData, type SignInStart } from '../startup/postLoginSequence';
import { useTouchIDSet as storeBiometricFlag } from '../session/sessionActions';
import { reportSignIn } from './signInEvent';
import { onLogin } from './signInRequestActions';

const BIOMETRIC_PASSWORD_OUTDATED =
  'Сохраненный пароль по данному отпечатку не соответсвует текущему. Пожалуйста авторизуйтесь по логину и паролю.';

/**
 * The sign-in with user name and password through the configured template. Completes when the
 * sign-in has ended, after a success only once the post-login sequence has ended too; resolves
 * whether the user got signed in. The filled address carries the password: it is never logged
 * or shown.
 */
export async function Login(
  visit: LoginVisit,
  login: string,
  password: string,
  remember: boolean,
  loginUrl: string | undefined,
  isUseTouchID: boolean,
  start: SignInStart,
): Promise<boolean> {
  if (loginUrl === undefined) return false;
  const { dispatch } = visit;
  const reply = await dispatch(onLogin(fillUrlTemplate(loginUrl, [login, password])));
  if (reply === undefined) return false;
  try {
    if (reply.success === true) {
      reportSignIn('Логин', true, isUseTouchID);
      return await LoginGetAllData(
        visit,
        {
          login,
          password,
          remember,
          phone: visit.model.state.phone,
          authorization: reply.Authorization,
          isUseTouchID,
          IsGenerated: reply.IsGenerated,
        },
        start,
      );
    }
    reportSignIn('Логин', false, isUseTouchID);
    dispatch(loading(false));
    if (isUseTouchID) {
      platform().alert.alert('Ошибка', BIOMETRIC_PASSWORD_OUTDATED);
      void storeBiometricFlag(false);
    } else {
      platform().alert.alert('Ошибка', reply.msg);
    }
    return false;
  } finally {
    dispatch(loading(false));
  }
}
