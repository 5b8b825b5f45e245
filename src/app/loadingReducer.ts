import { LOADING, type LoadingAction } from './loadingActions';
import { sliceReducer } from './store/sliceReducer';

/** The global loading flag, a bare boolean. */
export const loadingReducer = sliceReducer<boolean, LoadingAction>(false, {
  [LOADING]: (_state, action) => action.loading === true,
});
