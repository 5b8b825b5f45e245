import { readRecord } from './rpc/resultReaders';
import { rpcMethod } from './rpc/rpcMethod';
import type { SettingsState } from './settingsReducer';

/** The shell's server methods. */
export const appMethods = {
  /** The signed-in user's application settings; their readers name the keys they use. */
  GetAppSetting: rpcMethod<null, SettingsState>({ method: 'GetAppSetting', read: readRecord({}) }),
};
