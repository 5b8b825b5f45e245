// The profile load other features start when their screens open.
export { fetchUserInfo } from './profile/profileActions';
