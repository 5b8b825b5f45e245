/*
 * Holds the user's profile, empty at first; each response's `info`, even false or null, goes
 * through `withMergedRecord` with the current state.
 */
import { sliceReducer, withMergedRecord } from '../app/store/sliceReducer';
import { RESPONSE_USER_INFO, type UserInfoAction } from './userInfoActions';
import type { UserProfile } from './profile/userProfile';

export type UserInfoState = UserProfile;

export const userInfoReducer = sliceReducer<UserInfoState, UserInfoAction>(
  {},
  { [RESPONSE_USER_INFO]: (state, action) => withMergedRecord(state, action.info) },
);
