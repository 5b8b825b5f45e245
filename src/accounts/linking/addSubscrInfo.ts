import type { AppThunk } from '../../app/store/appThunk';
import { platform } from '../../platform/registry';
import { accountsMethods } from '../accountsMethods';
import {
  GET_ADD_SUBSCR_TEXT_INFO,
  SHOW_ADDSUBSCR_INFO,
  type AddSubscrAction,
} from './addSubscrActions';

/** Device storage key of the flag that hides the add-account information for good. */
export const HIDE_ADD_SUBSCR_INFO_KEY = 'HideAddSubscrInfo';

/** Remembers that the user does not want to see the add-account information again. */
export function hideAddSubscrInfoForGood(): Promise<void> {
  return platform().storage.setItem(HIDE_ADD_SUBSCR_INFO_KEY, 'true');
}

/** Reads the stored flag into the slice's `hide`: any non-empty stored text counts as set. */
export function canShowAddSubscrInfo(): AppThunk<Promise<void>> {
  return async (dispatch) => {
    const stored = await platform().storage.getItem(HIDE_ADD_SUBSCR_INFO_KEY);
    dispatch({ type: SHOW_ADDSUBSCR_INFO, hide: Boolean(stored) } satisfies AddSubscrAction);
  };
}

/** The information text of the add-account chooser; anything but a text stores none. */
export function getAddSubscrTextInfo(): AppThunk<Promise<void>> {
  return async (dispatch) => {
    const { result } = await accountsMethods.GetAddSubscrTextInfo.call(null);
    dispatch({ type: GET_ADD_SUBSCR_TEXT_INFO, text: result } satisfies AddSubscrAction);
  };
}
