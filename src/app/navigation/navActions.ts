import type { RouteName } from './routes';
import type {
  BackAction,
  GoToAction,
  PushAction,
  ReplaceAction,
  ResetAction,
  RouteParams,
} from './navTypes';

export const NAV_GO_TO = 'NAV_GO_TO';
export const NAV_PUSH = 'NAV_PUSH';
export const NAV_REPLACE = 'NAV_REPLACE';
export const NAV_BACK = 'NAV_BACK';
export const NAV_RESET = 'NAV_RESET';

/** Opens the route, or returns to the one of that name nearest the bottom and merges the parameters. */
export function goTo(routeName: RouteName, params?: RouteParams): GoToAction {
  return { type: NAV_GO_TO, routeName, params };
}

/** Always opens a new route on top. */
export function push(routeName: RouteName, params?: RouteParams): PushAction {
  return { type: NAV_PUSH, routeName, params };
}

/** Puts a new route in place of the top one. */
export function replace(routeName: RouteName, params?: RouteParams): ReplaceAction {
  return { type: NAV_REPLACE, routeName, params };
}

/** Removes the top route; the last route stays. */
export function back(): BackAction {
  return { type: NAV_BACK };
}

/** Leaves a single new route on the stack; without parameters unless given. */
export function resetTo(routeName: RouteName, params?: RouteParams): ResetAction {
  return { type: NAV_RESET, routeName, params };
}
