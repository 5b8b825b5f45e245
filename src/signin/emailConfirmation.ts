/** What other features use to confirm and save an e-mail address of the signed-in user. */
export { MESSAGE_TITLE } from './frame/messageTitle';
export { toCodeReply } from './forms/signInReplies';
export { fillUrlTemplate } from './session/fillUrlTemplate';
export { getRequest } from './session/plainRequestActions';
export { fetchUserInfo, saveUserProperty } from './profile/profileActions';
