import {
  optional,
  readBoolean,
  readNothing,
  readRecord,
  readString,
  type Reader,
} from '../app/rpc/resultReaders';
import { rpcMethod } from '../app/rpc/rpcMethod';
import type {
  ChangePasswordRecord,
  SaveProfileRecord,
  SaveUserNameParams,
  SaveUserPropertyParams,
} from './profile/profileActions';
import type { UserProfile } from './profile/userProfile';

const PROFILE_SERVICE = 'MainService';

const readUserProfile: Reader<UserProfile> = readRecord({
  UserName: optional(readString),
  Email: optional(readString),
  AdditionalEmail: optional(readString),
  PhoneNumber: optional(readString),
  B_Is_Use_TouchID: optional(readBoolean),
  IsRecoveryUsePhoneNumberByUserName: optional(readBoolean),
});

/** A save is answered with a list whose first element is "OK" or the reason for refusing. */
const readSaveAnswer: Reader<string> = (value) =>
  Array.isArray(value) ? readString(value[0]) : null;

/** A profile save: sent at once, answered with "OK" or the reason for refusing. */
function saveMethod<D>(method: string) {
  return rpcMethod<D, string>({ method, read: readSaveAnswer, immediate: true });
}

/** The sign-in and profile methods. */
export const signinMethods = {
  /** Tells the server the client version, which travels in the envelope. */
  WriteClientVersion: rpcMethod<null, never>({ method: 'WriteClientVersion', read: readNothing }),
  SetUserFirebaseToken: rpcMethod<[{ token: string }], never>({
    method: 'SetUserFirebaseToken',
    read: readNothing,
    immediate: true,
  }),
  GetUserInfo: rpcMethod<void, UserProfile>({
    method: 'GetUserInfo',
    read: readUserProfile,
    alias: PROFILE_SERVICE,
  }),
  SaveProfile: saveMethod<[SaveProfileRecord]>('SaveProfile'),
  SaveUserName: saveMethod<SaveUserNameParams>('SaveUserName'),
  SaveUserProperty: saveMethod<SaveUserPropertyParams>('SaveUserProperty'),
  ChangePassword: saveMethod<[ChangePasswordRecord]>('ChangePassword'),
  /** True when the server has mailed the instructions for the account's removal. */
  RemoveAccount: rpcMethod<void, boolean>({ method: 'RemoveAccount', read: readBoolean }),
};
