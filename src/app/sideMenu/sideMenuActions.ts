export const VISIBLE_CHANGE = 'VISIBLE_CHANGE';
export const ENABLED_CHANGE = 'ENABLED_CHANGE';

export type SideMenuAction =
  | { type: typeof VISIBLE_CHANGE; visible: boolean }
  | { type: typeof ENABLED_CHANGE; enabled: boolean };

/** Opens the drawer. */
export function show(): SideMenuAction {
  return { type: VISIBLE_CHANGE, visible: true };
}

/** Closes the drawer. */
export function hide(): SideMenuAction {
  return { type: VISIBLE_CHANGE, visible: false };
}

/** Allows or forbids opening the drawer. */
export function setEnabled(enabled: boolean): SideMenuAction {
  return { type: ENABLED_CHANGE, enabled };
}

export const SIGN_OUT = 'SIGN_OUT';

export type SignOutAction = { type: typeof SIGN_OUT };

/** Forgets what the store holds of the signed-in user; the root reducer handles it. */
export function signedOut(): SignOutAction {
  return { type: SIGN_OUT };
}
