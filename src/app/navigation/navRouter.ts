/*
 * Works out the next stack from the current one and a store action. The action is first narrowed
 * to a known operation on a registered route, and then a new `routes` array is built, leaving the
 * given state as it was. The one thing kept between calls is the key counter, which moves on
 * whenever a route is made.
 */
import { NAV_BACK, NAV_GO_TO, NAV_PUSH, NAV_REPLACE, NAV_RESET } from './navActions';
import type { NavAction, NavState, Route, RouteParams } from './navTypes';
import { INITIAL_ROUTE, isRouteName, type RouteName } from './routes';

/** The stack at start: the sign-in screen alone. */
export const initialNavState: NavState = {
  routes: [{ key: `${INITIAL_ROUTE}-0`, routeName: INITIAL_ROUTE }],
};

/**
 * Never reset, even by NAV_RESET, so a number is not handed out twice. The initial route has 0, so
 * the first new one gets 1, as in `Pays-1`.
 */
let lastKeyNumber = 0;

function newRoute(routeName: RouteName, params: RouteParams | undefined): Route {
  lastKeyNumber += 1;
  const key = `${routeName}-${lastKeyNumber}`;
  // The copy is shallow: fields the caller later sets on its own object do not reach the route,
  // but nested objects stay shared.
  return params === undefined ? { key, routeName } : { key, routeName, params: { ...params } };
}

function isParams(value: unknown): value is RouteParams | undefined {
  return (
    value === undefined || (typeof value === 'object' && value !== null && !Array.isArray(value))
  );
}

/** The navigation operation an action asks for, or null when it is none or names no known route. */
function readNavAction(action: { type: string }): NavAction | null {
  if (action.type === NAV_BACK) return { type: NAV_BACK };
  if (
    action.type !== NAV_GO_TO &&
    action.type !== NAV_PUSH &&
    action.type !== NAV_REPLACE &&
    action.type !== NAV_RESET
  ) {
    return null;
  }
  // The action's type alone proves nothing about its other fields, so both are checked before use.
  const { routeName, params } = action as { routeName?: unknown; params?: unknown };
  if (!isRouteName(routeName) || !isParams(params)) return null;
  return { type: action.type, routeName, params };
}

function goToRoute(state: NavState, routeName: RouteName, params?: RouteParams): NavState | null {
  // The search runs from the bottom: in Home, Accruals, Home, Pays a go to Home finds index 0 and
  // drops the three routes above.
  const index = state.routes.findIndex((route) => route.routeName === routeName);
  if (index < 0) return { routes: [...state.routes, newRoute(routeName, params)] };
  const target = state.routes[index];
  if (params === undefined && index === state.routes.length - 1) return null;
  // New values win and the key is kept: `{ a: 1, b: 2 }` with `{ b: 3, c: 4 }` gives `{ a: 1, b:
  // 3, c: 4 }`.
  const returnedTo =
    params === undefined ? target : { ...target, params: { ...target.params, ...params } };
  return { routes: [...state.routes.slice(0, index), returnedTo] };
}

/**
 * The stack router: the new stack for a navigation operation, or null when the action is no
 * navigation operation or would change nothing.
 */
export function navRouter(state: NavState, action: { type: string }): NavState | null {
  const operation = readNavAction(action);
  if (operation === null) return null;
  switch (operation.type) {
    case NAV_GO_TO:
      return goToRoute(state, operation.routeName, operation.params);
    case NAV_PUSH:
      return { routes: [...state.routes, newRoute(operation.routeName, operation.params)] };
    case NAV_REPLACE:
      return {
        routes: [...state.routes.slice(0, -1), newRoute(operation.routeName, operation.params)],
      };
    case NAV_BACK:
      return state.routes.length > 1 ? { routes: state.routes.slice(0, -1) } : null;
    case NAV_RESET:
      return { routes: [newRoute(operation.routeName, operation.params)] };
  }
}
