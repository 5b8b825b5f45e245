/*
 * Calls the server's callback methods and puts the loaded topics and times in the store, each with
 * its first key preselected. The two loads share one loading flag, raised by the first and lowered
 * by the second, so they belong together: `fetchThemeTypes` alone would leave it set.
 */
import { loading, withLoading } from '../../app/loadingActions';
import type { MethodReply } from '../../app/rpc/rpcMethod';
import type { AppThunk } from '../../app/store/appThunk';
import {
  GET_ASSIGNMENT_THEME_TYPES,
  GET_CALLBACK_TIMES,
  type CallbackAction,
} from '../callbackActions';
import { requestsMethods } from '../requestsMethods';
import type { CallbackRequest } from './callbackRequest';

/** Loads the call topics; sets the loading flag, which the call-time load then clears. */
export const fetchThemeTypes = (): AppThunk<Promise<void>> => async (dispatch) => {
  dispatch(loading(true));
  const { result } = await requestsMethods.GetCallbackThemeTypes.call(null);
  // An empty list has no first key to preselect, so nothing is dispatched and the slice stays
  // unchanged.
  if (result && result.length > 0) {
    dispatch({
      type: GET_ASSIGNMENT_THEME_TYPES,
      themes: result,
      themeValue: result[0].Key,
    } satisfies CallbackAction);
  }
};

/** Loads the call times, then clears the loading flag. */
export const fetchTimes = (): AppThunk<Promise<void>> => async (dispatch) => {
  try {
    const { result } = await requestsMethods.GetCallbackTimes.call(null);
    if (result && result.length > 0) {
      dispatch({
        type: GET_CALLBACK_TIMES,
        times: result,
        timeValue: result[0].Key,
      } satisfies CallbackAction);
    }
  } finally {
    // Runs even when the call throws, so a failed load does not leave the flag set.
    dispatch(loading(false));
  }
};

/**
 * The reply is returned rather than stored; the screen judges it with `isCallbackPlaced`.
 */
export const fetchInsertCallback = (
  request: CallbackRequest,
): AppThunk<Promise<MethodReply<{ id: number }[]>>> =>
  withLoading(true, () => requestsMethods.InsertCallback.call([request]));
