import type { MethodReply } from '../../app/rpc/rpcMethod';
import type { AppThunk } from '../../app/store/appThunk';
import { toSaveResult, type SaveResult } from '../forms/saveResult';
import { signinMethods } from '../signinMethods';
import { REQUEST_USER_INFO, RESPONSE_USER_INFO, type UserInfoAction } from '../userInfoActions';
import type { UserProfile } from './userProfile';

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
    const { result, success, error } = await signinMethods.GetUserInfo.call();
    dispatch({ type: RESPONSE_USER_INFO, info: result } satisfies UserInfoAction);
    return { profile: result, failed: success !== true, error };
  };
}

/**
 * Loads the profile into the `UserInfo` slice in the next batch. Resolves the profile, or null
 * when the server gave none (an expired session among others).
 */
export function fetchUserInfo(): AppThunk<Promise<UserProfile | null>> {
  return async (dispatch) => (await dispatch(loadUserInfo())).profile;
}

function save(call: () => Promise<MethodReply<string>>): AppThunk<Promise<SaveResult>> {
  return async () => toSaveResult(await call());
}

export const saveUserInfo = (params: [SaveProfileRecord]) =>
  save(() => signinMethods.SaveProfile.call(params));

export const saveUserName = (params: SaveUserNameParams) =>
  save(() => signinMethods.SaveUserName.call(params));

export const saveUserProperty = (params: SaveUserPropertyParams) =>
  save(() => signinMethods.SaveUserProperty.call(params));

export const changePassword = (params: [ChangePasswordRecord]) =>
  save(() => signinMethods.ChangePassword.call(params));

/** Asks for the account's removal; resolves true when the server has mailed the instructions. */
export function removeAccount(): AppThunk<Promise<boolean | null>> {
  return async () => (await signinMethods.RemoveAccount.call()).result;
}
