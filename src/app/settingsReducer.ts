import { RESPONSE_SETTINGS, type SettingsAction } from './settingsActions';
import { sliceReducer, withMergedRecord } from './store/sliceReducer';

/** The application settings the server gives the signed-in user; readers name their keys. */
export type SettingsState = {
  PaidSVCAccess?: unknown;
  MinAmountWithOutAuth?: unknown;
  [key: string]: unknown;
};

export const settingsReducer = sliceReducer<SettingsState, SettingsAction>(
  {},
  { [RESPONSE_SETTINGS]: (state, action) => withMergedRecord(state, action.settings) },
);
