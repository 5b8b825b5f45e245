import { removeSessionValues } from '../../signin/sessionStore';
import { resetTo } from '../navigation/navActions';
import { hide, setEnabled, signedOut } from './sideMenuActions';
import type { AppThunk } from '../store/appThunk';

/**
 * Signs the user out: the drawer closes and is disabled at once; once the session values are gone
 * from the device, the stack becomes the sign-in screen alone (so it never reads a session that is
 * still being removed, and back cannot return to the user's screens) and the store forgets the user.
 */
export function signOut(): AppThunk<Promise<void>> {
  return async (dispatch) => {
    dispatch(hide());
    dispatch(setEnabled(false));
    try {
      await removeSessionValues();
    } finally {
      dispatch(resetTo('LoginView', { NotLogOn: true }));
      dispatch(signedOut());
    }
  };
}
