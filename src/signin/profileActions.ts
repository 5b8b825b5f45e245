import { fetchData } from '../app/rpc/RpcFacade';
import { isRecord } from '../app/rpc/isRecord';
import type { AppThunk } from '../app/store/appThunk';
import { toSaveResult, type SaveResult } from './saveResult';
import { REQUEST_USER_INFO, RESPONSE_USER_INFO, type UserInfoAction } from './userInfoActions';
import type { UserProfile } from './userProfile';

const PROFILE_SERVICE = 'MainService';

/** The record of `SaveProfile`: recovery contacts, confirmed with the current password. */
export interface SaveProfileRecord {
  Email: string;
  HousePhone: string;
  IsRecoveryUsePhoneNumberByUserName: boolean;
  AcceptPassword: string;
  UserName: string;
}

export type UserPropertyName =
  'Email' | 'AdditionalEmail' | 'PhoneNumber' | 'IsRecoveryUsePhoneNumberByUserName';

export type SaveUserPropertyParams = [
  userName: string,
  property: UserPropertyName,
  oldValue: string,
  newValue: string,
  recoveryByPhone: boolean,
];

export type SaveUserNameParams = [oldUserName: string, newUserName: string];

export interface ChangePasswordRecord {
  UserName: string;
  OldPassword: string;
  NewPassword: string;
}

/** The profile call's outcome: the profile, or null, and the reply's `error` when it failed. */
export interface UserInfoReply {
  profile: UserProfile | null;
  failed: boolean;
  error: string | undefined;
}

/** Loads the profile into the `UserInfo` slice in the next batch and tells how the call went. */
export function loadUserInfo(): AppThunk<Promise<UserInfoReply>> {
  return async (dispatch) => {
    dispatch({ type: REQUEST_USER_INFO });
    const { result, success, error } = await fetchData('GetUserInfo', undefined, PROFILE_SERVICE);
    dispatch({ type: RESPONSE_USER_INFO, info: result } satisfies UserInfoAction);
    return {
      profile: isRecord(result) ? (result as UserProfile) : null,
      failed: success !== true,
      error,
    };
  };
}

/**
 * Loads the profile into the `UserInfo` slice in the next batch. Resolves the profile, or null
 * when the server gave none (an expired session among others).
 */
export function fetchUserInfo(): AppThunk<Promise<UserProfile | null>> {
  return async (dispatch) => (await dispatch(loadUserInfo())).profile;
}

function save(method: string, params: readonly unknown[]): AppThunk<Promise<SaveResult>> {
  return async () => toSaveResult(await fetchData(method, params, undefined, true));
}

export const saveUserInfo = (params: [SaveProfileRecord]) => save('SaveProfile', params);

export const saveUserName = (params: SaveUserNameParams) => save('SaveUserName', params);

export const saveUserProperty = (params: SaveUserPropertyParams) =>
  save('SaveUserProperty', params);

export const changePassword = (params: [ChangePasswordRecord]) => save('ChangePassword', params);

/** Asks for the account's removal; resolves true when the server has mailed the instructions. */
export function removeAccount(): AppThunk<Promise<unknown>> {
  return async () => (await fetchData('RemoveAccount')).result;
}
