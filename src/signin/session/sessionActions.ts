import { initAppMetrica } from '../../app/analytics';
import { loadConfigs } from '../../app/config/configs';
import type { AppThunk } from '../../app/store/appThunk';
import { GET_APP_CONFIGS } from '../../app/config/configActions';
import type { LoginAction } from '../loginActions';
import {
  readLoginData,
  toLoginData,
  toSavedSignIn,
  writeLoginData,
  type SavedSignIn,
} from './loginData';
import { getSessionValue, setSessionValue } from '../sessionStore';

/**
 * Prepares the sign-in screen: loads the server configuration (which also points the RPC client
 * at its addresses), starts analytics and reads the saved sign-in values. A configuration that
 * cannot be loaded has been shown to the user; the record then comes back without `loginUrl`.
 */
export function getDataForAuth(useBareClient: boolean): AppThunk<Promise<SavedSignIn>> {
  return async (dispatch) => {
    const configs = await loadConfigs(useBareClient);
    initAppMetrica();
    const stored = await readLoginData();
    dispatch({ type: GET_APP_CONFIGS, configs } satisfies LoginAction);
    const { loginUrl } = configs.app;
    return toSavedSignIn(typeof loginUrl === 'string' ? loginUrl : undefined, stored);
  };
}

/** Whether the user asked to be remembered. */
export async function isSaved(): Promise<boolean> {
  return (await getSessionValue('remember')) === 'true';
}

/**
 * Stores the six sign-in values in one step. Callers need not wait: the returned promise only
 * tells when the write has ended, and it never rejects.
 */
export function saveLoginData(
  login?: string | null,
  password?: string | null,
  remember?: boolean | string | null,
  phone?: string | null,
  token?: string | null,
  email?: string | null,
): AppThunk<Promise<void>> {
  return () =>
    writeLoginData(toLoginData({ login, password, remember, phone, token, email })).catch(() =>
      console.warn('The sign-in values could not be saved'),
    );
}

/** Stores the session token that every RPC call carries; completes when it is stored. */
export function saveToken(token: string): AppThunk<Promise<void>> {
  return () => setSessionValue('Authorization', token);
}

export function getToken(): AppThunk<Promise<string | null>> {
  return () => getSessionValue('Authorization');
}

function flagText(on: boolean): string {
  return on ? 'true' : 'false';
}

/** Switches biometric sign-in on or off; completes when stored. */
export function useTouchIDSet(on: boolean): Promise<void> {
  return setSessionValue('isUseTouchID', flagText(on));
}

/** The stored text, "true" or "false", or null; only "true" means on. */
export function useTouchIDGet(): Promise<string | null> {
  return getSessionValue('isUseTouchID');
}

/** Records whether the user declined the biometric offer for good; completes when stored. */
export function touchIDNotAskSet(declined: boolean): Promise<void> {
  return setSessionValue('touchIDNotAsk', flagText(declined));
}

/** The stored text, "true" or "false", or null; only "true" means declined. */
export function touchIDNotAskGet(): Promise<string | null> {
  return getSessionValue('touchIDNotAsk');
}
