import { signedOut } from '../../app/sideMenu/sideMenuActions';
import { resetTo } from '../../app/navigation/navActions';
import type { AppThunk } from '../../app/store/appThunk';
import { removeSessionValues, setSessionValue } from '../sessionStore';

/**
 * After a user-name change the session ends as at sign-out (the token's copy included, so the old
 * session cannot sign in by itself), the saved login becomes the new name, and the stack is the
 * sign-in screen alone.
 */
export function renameSignOut(newName: string): AppThunk<Promise<void>> {
  return async (dispatch) => {
    try {
      await removeSessionValues();
      await setSessionValue('login', newName);
    } finally {
      dispatch(resetTo('LoginView', { NotLogOn: true }));
      dispatch(signedOut());
    }
  };
}
