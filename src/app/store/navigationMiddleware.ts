import type { Middleware } from '@reduxjs/toolkit';
import type { NavState } from '../navigation/navTypes';

export type NavListener = (nav: NavState) => void;

/** Stops the notifications of one listener. */
export type Unsubscribe = () => void;

export type NavigationMiddleware<S> = {
  middleware: Middleware<object, S>;
  /** Calls the listener with the new stack after each dispatch that changed it. */
  subscribe: (listener: NavListener) => Unsubscribe;
};

/** Tells the navigation container about each change of the stack, once the reducers have run. */
export function createNavigationMiddleware<S>(
  selectNav: (state: S) => NavState,
): NavigationMiddleware<S> {
  const listeners = new Set<NavListener>();
  const middleware: Middleware<object, S> = (store) => (next) => (action) => {
    const before = selectNav(store.getState());
    const result = next(action);
    const after = selectNav(store.getState());
    if (after !== before) {
      for (const listener of [...listeners]) listener(after);
    }
    return result;
  };
  return {
    middleware,
    subscribe(listener) {
      const entry: NavListener = (nav) => listener(nav);
      listeners.add(entry);
      return () => {
        listeners.delete(entry);
      };
    },
  };
}
