import type { AppThunk } from './store/appThunk';

export const LOADING = 'LOADING';

export type LoadingAction = { type: typeof LOADING; loading: boolean };

/** Sets or clears the global loading flag; flags are not counted. */
export function loading(flag: boolean): AppThunk {
  return (dispatch) => {
    dispatch({ type: LOADING, loading: flag } satisfies LoadingAction);
  };
}

/** Runs the work with the loading flag set to `flag`, and clears it afterwards in any case. */
export function withLoading<R>(flag: boolean, work: AppThunk<Promise<R>>): AppThunk<Promise<R>> {
  return async (dispatch) => {
    dispatch(loading(flag));
    try {
      return await dispatch(work);
    } finally {
      dispatch(loading(false));
    }
  };
}
