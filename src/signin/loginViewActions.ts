import { loading } from '../app/loadingActions';
import { fetchSettings } from '../app/settingsActions';
import type { AppThunk } from '../app/store/appThunk';
import type { SavedSignIn } from './loginData';
import { fetchUserInfo } from './profileActions';
import { getDataForAuth } from './sessionActions';
import type { UserProfile } from './userProfile';

/** Shows the spinner, loads the configuration and resolves the saved sign-in record. */
export function prepareForAuth(): AppThunk<Promise<SavedSignIn>> {
  return (dispatch) => {
    dispatch(loading(true));
    return dispatch(getDataForAuth(false));
  };
}

/** The profile and the application settings, asked together so that they share one batch. */
export function afterAuthorization(): AppThunk<Promise<UserProfile | null>> {
  return async (dispatch) => {
    const [profile] = await Promise.all([dispatch(fetchUserInfo()), dispatch(fetchSettings())]);
    return profile;
  };
}
