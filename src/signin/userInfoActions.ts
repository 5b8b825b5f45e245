/** Marks the start of a profile fetch; no slice handles it. */
export const REQUEST_USER_INFO = 'REQUEST_USER_INFO';
export const RESPONSE_USER_INFO = 'RESPONSE_USER_INFO';

/** `info` is the profile record, or false or null when the server gave none. */
export type UserInfoAction = { type: typeof RESPONSE_USER_INFO; info: unknown };
