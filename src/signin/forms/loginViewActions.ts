import { loading } from '../../app/loadingActions';
import { fetchSettings } from '../../app/settingsActions';
import type { AppThunk } from '../../app/store/appThunk';
import type { SavedSignIn } from '../session/loginData';
import { loadUserInfo, type UserInfoReply } from '../profile/profileActions';
import { getDataForAuth } from '../session/sessionActions';

/** Shows the spinner, loads the configuration and resolves the saved sign-in record. */
export function prepareForAuth(): AppThunk<Promise<SavedSignIn>> {
  return (dispatch) => {
    dispatch(loading(true));
    return dispatch(getDataForAuth(false));
  };
}

/** The profile and the application settings, asked together so that they share one batch. */
export function afterAuthorization(): AppThunk<Promise<UserInfoReply>> {
  return async (dispatch) => {
    const [profile] = await Promise.all([dispatch(loadUserInfo()), dispatch(fetchSettings())]);
    return profile;
  };
}
