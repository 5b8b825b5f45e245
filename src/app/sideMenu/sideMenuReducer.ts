/*
 * Keeps the drawer's two flags, both off at start; each action sets one and leaves the other, so
 * closing and disabling the drawer takes two dispatches.
 */
import { ENABLED_CHANGE, VISIBLE_CHANGE, type SideMenuAction } from './sideMenuActions';
import { sliceReducer, withFields } from '../store/sliceReducer';

export type SideMenuState = { visible: boolean; enabled: boolean };

export const sideMenuReducer = sliceReducer<SideMenuState, SideMenuAction>(
  { visible: false, enabled: false },
  {
    [VISIBLE_CHANGE]: (state, action) => withFields(state, { visible: action.visible }),
    [ENABLED_CHANGE]: (state, action) => withFields(state, { enabled: action.enabled }),
  },
);
