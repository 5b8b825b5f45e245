/*
 * Copies addresses from the loaded server configuration into the Login slice, one action per
 * address. Each exported creator wraps a small action factory in a thunk; four take a text setting
 * as it is, and the last builds its address from the remoting address.
 */
import { getUserConfigs } from '../../app/config/configs';
import type { AppThunk } from '../../app/store/appThunk';
import {
  GET_RECOVERY_URL,
  GET_RECOVERY_URL_BY_PHONE,
  GET_RECOVERY_URL_CHANGE_PASSWORD,
  GET_RECOVERY_URL_CHECK_PIN_CODE,
  GET_SEND_PIN_URL,
  type LoginAction,
} from '../loginActions';

const SEND_PIN_PATH = '/Account/SendPINCodeToPhone';

/** A text setting of the server configuration as it is now; absent unless it is a text. */
function appText(key: string): string | undefined {
  const value = getUserConfigs()?.app[key];
  return typeof value === 'string' ? value : undefined;
}

/**
 * The factory runs at dispatch, not when the thunk is created, so a configuration loaded in
 * between is still seen.
 */
function dispatching(action: () => LoginAction): AppThunk {
  return (dispatch) => {
    dispatch(action());
  };
}

export const getRecoveryUrl = (): AppThunk =>
  dispatching(() => ({ type: GET_RECOVERY_URL, url: appText('recoveryPassword') }));

export const getRecoveryByPhoneUrl = (): AppThunk =>
  dispatching(() => ({
    type: GET_RECOVERY_URL_BY_PHONE,
    urlPhone: appText('recoveryPasswordByPhone'),
  }));

export const getRecoveryCheckPinCodeUrl = (): AppThunk =>
  dispatching(() => ({
    type: GET_RECOVERY_URL_CHECK_PIN_CODE,
    urlCheckPinCode: appText('recoveryCheckPinCode'),
  }));

export const getRecoveryChangePasswordUrl = (): AppThunk =>
  dispatching(() => ({
    type: GET_RECOVERY_URL_CHANGE_PASSWORD,
    urlRecoveryChangePassword: appText('recoveryChangePassword'),
  }));

/** The code request address under the remoting address; absent until a configuration names one. */
export const getSendPINCodeUrl = (): AppThunk =>
  dispatching(() => {
    const remoting = getUserConfigs()?.REMOTING_ADDRESS;
    // The check keeps a missing or empty remoting address from yielding a bare path or a text
    // beginning with "undefined".
    return { type: GET_SEND_PIN_URL, urlSendPIN: remoting ? remoting + SEND_PIN_PATH : undefined };
  });
