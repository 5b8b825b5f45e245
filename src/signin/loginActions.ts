/*
 * Defines the action types and action shapes that loginReducer handles: five that each carry one
 * service address, and the imported one that carries the whole server configuration. The `type`
 * constants tell the members of the union apart, so a handler keyed by one of them sees that
 * action's own payload field.
 */
import { GET_APP_CONFIGS } from '../app/config/configActions';
import type { ServerConfig } from '../app/config/serverConfig';

export const GET_RECOVERY_URL = 'GET_RECOVERY_URL';
export const GET_RECOVERY_URL_BY_PHONE = 'GET_RECOVERY_URL_BY_PHONE';
export const GET_RECOVERY_URL_CHECK_PIN_CODE = 'GET_RECOVERY_URL_CHECK_PIN_CODE';
export const GET_SEND_PIN_URL = 'GET_SEND_PIN_URL';
export const GET_RECOVERY_URL_CHANGE_PASSWORD = 'GET_RECOVERY_URL_CHANGE_PASSWORD';

/** The service addresses are taken from the server configuration and absent where it has none. */
export type LoginAction =
  | { type: typeof GET_RECOVERY_URL; url?: string }
  | { type: typeof GET_RECOVERY_URL_BY_PHONE; urlPhone?: string }
  | { type: typeof GET_RECOVERY_URL_CHECK_PIN_CODE; urlCheckPinCode?: string }
  | { type: typeof GET_SEND_PIN_URL; urlSendPIN?: string }
  | { type: typeof GET_RECOVERY_URL_CHANGE_PASSWORD; urlRecoveryChangePassword?: string }
  | { type: typeof GET_APP_CONFIGS; configs: ServerConfig };
