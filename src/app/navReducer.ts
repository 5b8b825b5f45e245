import { initialNavState, navRouter } from './navigation/navRouter';
import type { NavState } from './navigation/navTypes';
import type { SliceAction } from './store/sliceReducer';

/** The `nav` slice: the stack router's answer to each action, or the same stack when it gives none. */
export function navReducer(state: NavState = initialNavState, action: SliceAction): NavState {
  return navRouter(state, action) ?? state;
}
