/** The user profile from `GetUserInfo`; fields not named here are kept as the server sends them. */
export type UserProfile = {
  /** Present and not empty for a live session. */
  UserName?: string;
  Email?: string;
  AdditionalEmail?: string;
  PhoneNumber?: string;
  B_Is_Use_TouchID?: boolean;
  IsRecoveryUsePhoneNumberByUserName?: boolean;
  [field: string]: unknown;
};
