import type { RouteName } from './routes';

/** Named values a screen reads from the route it shows. */
export type RouteParams = Record<string, unknown>;

export interface Route {
  /** Unique for the life of the process; a route keeps its key while it stays on the stack. */
  key: string;
  routeName: RouteName;
  /** Absent when the route was opened without parameters. */
  params?: RouteParams;
}

/** The stack, bottom first; the last route is the screen on view. */
export interface NavState {
  routes: Route[];
}

type RouteTargetAction<T extends string> = {
  type: T;
  routeName: RouteName;
  params?: RouteParams;
};

export type GoToAction = RouteTargetAction<'NAV_GO_TO'>;
export type PushAction = RouteTargetAction<'NAV_PUSH'>;
export type ReplaceAction = RouteTargetAction<'NAV_REPLACE'>;
export type ResetAction = RouteTargetAction<'NAV_RESET'>;
export type BackAction = { type: 'NAV_BACK' };

export type NavAction = GoToAction | PushAction | ReplaceAction | BackAction | ResetAction;
