/*
 * Keeps the sign-in service addresses and the loaded server configuration in one store slice. Each
 * action writes the single field it carries, through withFields, so the addresses can arrive
 * separately and in any order.
 */
import type { ServerConfig } from '../app/config/serverConfig';
import { sliceReducer, withFields } from '../app/store/sliceReducer';
import { GET_APP_CONFIGS } from '../app/config/configActions';
import {
  GET_RECOVERY_URL,
  GET_RECOVERY_URL_BY_PHONE,
  GET_RECOVERY_URL_CHANGE_PASSWORD,
  GET_RECOVERY_URL_CHECK_PIN_CODE,
  GET_SEND_PIN_URL,
  type LoginAction,
} from './loginActions';

/**
 * All fields are optional, which lets the slice start from an empty object; code that reads an
 * address has to allow for undefined.
 */
export type LoginState = {
  url?: string;
  urlPhone?: string;
  urlCheckPinCode?: string;
  urlSendPIN?: string;
  urlRecoveryChangePassword?: string;
  /** The server configuration as loaded. */
  configs?: ServerConfig;
};

/**
 * The handlers are keyed by action type, so a new member of LoginAction needs its own entry here
 * and a matching optional field in LoginState.
 */
export const loginReducer = sliceReducer<LoginState, LoginAction>(
  {},
  {
    [GET_RECOVERY_URL]: (state, action) => withFields(state, { url: action.url }),
    [GET_RECOVERY_URL_BY_PHONE]: (state, action) =>
      withFields(state, { urlPhone: action.urlPhone }),
    [GET_RECOVERY_URL_CHECK_PIN_CODE]: (state, action) =>
      withFields(state, { urlCheckPinCode: action.urlCheckPinCode }),
    [GET_SEND_PIN_URL]: (state, action) => withFields(state, { urlSendPIN: action.urlSendPIN }),
    [GET_RECOVERY_URL_CHANGE_PASSWORD]: (state, action) =>
      withFields(state, { urlRecoveryChangePassword: action.urlRecoveryChangePassword }),
    [GET_APP_CONFIGS]: (state, action) => withFields(state, { configs: action.configs }),
  },
);
