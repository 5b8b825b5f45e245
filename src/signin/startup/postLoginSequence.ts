import { push, replace } from '../../app/navigation/navActions';
import { setEnabled } from '../../app/sideMenu/sideMenuActions';
import { loading } from '../../app/loadingActions';
import { platform } from '../../platform/registry';
import { TouchIDLoginOn } from '../biometrics/biometricCheck';
import { writeClientVersion } from './deviceRegistration';
import { afterAuthorization } from '../forms/loginViewActions';
import type { LoginVisit } from './loginVisit';
import { notificationSetup } from './pushSetup';
import { saveLoginData, useTouchIDSet as storeBiometricFlag } from '../session/sessionActions';
import { CheckVersion } from './updateCheck';

/** What a successful sign-in hands to the post-login sequence; absent fields are stored empty. */
export interface PostLoginRecord {
  login?: string;
  password?: string;
  remember?: boolean;
  phone?: string;
  /** The session token. */
  authorization?: string;
  /** Given only by the password sign-in: whether it was a biometric one. */
  isUseTouchID?: boolean;
  IsGenerated?: boolean;
  email?: string;
}

/**
 * How a sign-in came about. The automatic one at start keeps quiet about a session the server
 * refuses; after a sign-in by hand a failed profile load is said.
 */
export type SignInStart = 'automatic' | 'byHand';

/** The route after sign-in. */
export const TARGET_ROUTE = 'Home';

/** A login the server generated is registered first. */
export function generatedLogon(visit: LoginVisit, login: string): void {
  visit.dispatch(push('Register', { login }));
}

/** Puts `Home` in place of this screen's route while that route is on view. */
function leaveForHome(visit: LoginVisit): void {
  const { routes } = visit.getState().nav;
  if (routes[routes.length - 1]?.key === visit.routeKey) visit.dispatch(replace(TARGET_ROUTE));
}

/**
 * Loads the profile and the settings; with a user name, enables the menu and opens `Home`.
 * Resolves whether the user is signed in.
 */
export async function getUserInfo(visit: LoginVisit, start: SignInStart): Promise<boolean> {
  const { profile, failed, error } = await visit.dispatch(afterAuthorization());
  if (!profile?.UserName) {
    visit.dispatch(loading(false));
    if (failed && start === 'byHand') platform().alert.alert('Ошибка', error);
    return false;
  }
  visit.dispatch(setEnabled(true));
  leaveForHome(visit);
  return true;
}

/**
 * Everything that follows a successful sign-in reply, each step after the one before. Resolves
 * whether the user got signed in (a generated login and a refused session do not).
 */
export async function LoginGetAllData(
  visit: LoginVisit,
  record: PostLoginRecord,
  start: SignInStart,
): Promise<boolean> {
  if (record.IsGenerated === true) {
    if (record.login) generatedLogon(visit, record.login);
    return false;
  }
  const remember = record.remember === true;
  void visit.dispatch(
    saveLoginData(
      record.login,
      remember ? record.password : '',
      remember,
      record.phone,
      record.authorization,
      record.email,
    ),
  );
  if (record.isUseTouchID === false) void storeBiometricFlag(false);
  if (!(await getUserInfo(visit, start))) return false;
  writeClientVersion();
  await notificationSetup(visit.dispatch);
  // The poll check and the requests code it needs come after signing in, not with the form.
  const pollCheck = await import('./pollCheck').catch(() => null);
  await pollCheck?.polling(visit.dispatch, visit.model.state.pollsAccess);
  CheckVersion(visit.model.state);
  if (visit.model.state.touchIDAccess === true && record.isUseTouchID === false) {
    await TouchIDLoginOn(() => visit.model.state.remember);
  }
  return true;
}
