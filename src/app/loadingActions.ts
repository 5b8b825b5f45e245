import type { AppThunk } from './store/appThunk';

export const LOADING = 'LOADING';

export type LoadingAction = { type: typeof LOADING; loading: boolean };

/** Sets or clears the global loading flag; flags are not counted. */
export function loading(flag: boolean): AppThunk {
  return (dispatch) => {
    dispatch({ type: LOADING, loading: flag } satisfies LoadingAction);
  };
}
