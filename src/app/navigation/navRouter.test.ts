/*
 * Runs navRouter on small hand-made stacks and compares what comes back. `stack` builds the state
 * before the action and `shape` reduces the result to names and parameters, so the tables read as
 * plain lists. Route keys are left out of those tables and get a test of their own, as does the
 * rule that the given state is not changed.
 */
import { describe, expect, it } from 'vitest';
import { back, goTo, push, replace, resetTo } from './navActions';
import { initialNavState, navRouter } from './navRouter';
import type { NavAction, NavState, RouteParams } from './navTypes';
import type { RouteName } from './routes';

/**
 * A bare name stands for a route without parameters, a pair for a route with them.
 */
type StackEntry = RouteName | [RouteName, RouteParams];

/**
 * Keys follow the position, bottom first: `stack('Home', 'Pays')` holds `k0` and `k1`. The
 * router's own keys look like `Pays-7`, so the two kinds cannot collide.
 */
function stack(...entries: StackEntry[]): NavState {
  return {
    routes: entries.map((entry, index) => {
      const [routeName, params] = typeof entry === 'string' ? [entry, undefined] : entry;
      return params === undefined
        ? { key: `k${index}`, routeName }
        : { key: `k${index}`, routeName, params };
    }),
  };
}

/** What a test compares: the names and parameters of the stack, bottom first. */
function shape(state: NavState | null): StackEntry[] | null {
  // Keys are dropped because their numbers depend on how many routes earlier tests have made. A
  // null state stays null, so a refused action cannot pass for an empty stack.
  return (
    state?.routes.map((route) =>
      route.params === undefined ? route.routeName : [route.routeName, route.params],
    ) ?? null
  );
}

describe('navRouter', () => {
  it('starts with the sign-in screen alone, without parameters', () => {
    expect(shape(initialNavState)).toEqual(['LoginView']);
  });

  // Each row holds the test's name, the stack before, the action and the expected stack, bottom
  // first.
  it.each<[string, NavState, NavAction, StackEntry[]]>([
    ['go to a new route pushes it', stack('Home'), goTo('Pays'), ['Home', 'Pays']],
    [
      'go to a new route keeps its parameters',
      stack('Home'),
      goTo('PayInfo', { Info: { PaymentId: 3 } }),
      ['Home', ['PayInfo', { Info: { PaymentId: 3 } }]],
    ],
    [
      'go to returns to the route of that name nearest the bottom',
      stack('Home', 'Accruals', 'Home', 'Pays'),
      goTo('Home'),
      ['Home'],
    ],
    [
      'go to merges the new parameters into the returned-to route',
      stack(['Home', { a: 1, b: 2 }], 'Pays'),
      goTo('Home', { b: 3, c: 4 }),
      [['Home', { a: 1, b: 3, c: 4 }]],
    ],
    [
      'go to the top route with parameters merges them',
      stack('Home', 'Pays'),
      goTo('Pays', { x: true }),
      ['Home', ['Pays', { x: true }]],
    ],
    [
      'push adds a route of a name already on the stack',
      stack('Home'),
      push('Home'),
      ['Home', 'Home'],
    ],
    [
      'replace swaps only the top route',
      stack('Home', 'Pays'),
      replace('LoginView', { NotLogOn: true }),
      ['Home', ['LoginView', { NotLogOn: true }]],
    ],
    ['back removes the top route', stack('Home', 'Pays', 'PayInfo'), back(), ['Home', 'Pays']],
    ['reset leaves one route without parameters', stack('Home', 'Pays'), resetTo('Pays'), ['Pays']],
    [
      'reset may give the route parameters',
      stack('Home', 'Profile'),
      resetTo('LoginView', { NotLogOn: true }),
      [['LoginView', { NotLogOn: true }]],
    ],
  ])('%s', (_name, before, action, expected) => {
    expect(shape(navRouter(before, action))).toEqual(expected);
  });

  // Null, rather than an equal stack, is how the router reports that nothing changes. The action
  // is typed loosely here so that a row can carry a route name which `push` would not accept.
  it.each<[string, NavState, { type: string; routeName?: string }]>([
    ['back on a single route', stack('Home'), back()],
    ['go to the top route without parameters', stack('Home', 'Pays'), goTo('Pays')],
    ['an action that is no navigation operation', stack('Home'), { type: 'LOADING' }],
    ['an unknown route name', stack('Home'), { type: 'NAV_PUSH', routeName: 'Nowhere' }],
  ])('gives none for %s', (_name, before, action) => {
    expect(navRouter(before, action)).toBeNull();
  });

  it('keeps the keys of the routes that stay and gives every new route a key of its own', () => {
    const before = stack('Home', 'Pays', 'PayInfo');
    const returned = navRouter(before, goTo('Pays', { refresh: true }));
    // Home stays as it was and Pays gets merged parameters, yet both keep their keys; only `k2`
    // goes.
    expect(returned?.routes.map((route) => route.key)).toEqual(['k0', 'k1']);

    let state: NavState = stack('Home');
    const keys = new Set<string>(['k0']);
    // Each of these four actions makes a new route. `goTo` does so too, because no Pays is on the
    // stack when its turn comes.
    for (const action of [push('Home'), replace('Home'), resetTo('Home'), goTo('Pays')]) {
      state = navRouter(state, action) ?? state;
      keys.add(state.routes[state.routes.length - 1].key);
    }
    // The starting `k0` and four new keys make five; a key used twice would leave the set smaller.
    expect(keys.size).toBe(5);
  });

  it('leaves the stack it was given untouched', () => {
    const before = stack(['Home', { a: 1 }], 'Pays');
    // A deep copy, so that a change inside a route's `params` would show as well as one to the
    // array.
    const copy = structuredClone(before);
    navRouter(before, goTo('Home', { a: 2 }));
    navRouter(before, back());
    navRouter(before, replace('Orgs'));
    expect(before).toEqual(copy);
  });
});
