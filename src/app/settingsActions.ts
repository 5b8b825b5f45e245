import { appMethods } from './appMethods';
import type { AppThunk } from './store/appThunk';

export const RESPONSE_SETTINGS = 'RESPONSE_SETTINGS';

/** `settings` is the server's record, or null or false when it sent none. */
export type SettingsAction = { type: typeof RESPONSE_SETTINGS; settings: unknown };

export function responseSettings(settings: unknown): SettingsAction {
  return { type: RESPONSE_SETTINGS, settings };
}

/** Loads the signed-in user's application settings in the next batch of RPC calls. */
export function fetchSettings(): AppThunk<Promise<void>> {
  return async (dispatch) => {
    const reply = await appMethods.GetAppSetting.call(null);
    dispatch(responseSettings(reply.result));
  };
}
