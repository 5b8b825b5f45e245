/*
 * Exercises the thunk, error reporter and navigation middleware together through `dispatch` of an
 * assembled store, with nothing replaced but the console. Each test builds its own stores, so no
 * state or listener carries over.
 */
import { describe, expect, it, vi } from 'vitest';
import { loading } from '../loadingActions';
import { back, push, replace } from '../navigation/navActions';
import type { NavState } from '../navigation/navTypes';
import type { AppThunk } from './appThunk';
import { makeAppStore } from './makeAppStore';

const names = (nav: NavState) => nav.routes.map((route) => route.routeName);

describe('makeAppStore', () => {
  it('tells navigation listeners about each change of the stack, and only then', () => {
    const store = makeAppStore();
    const heard: string[][] = [];
    const unsubscribe = store.subscribeToNav((nav) => heard.push(names(nav)));

    // Of these five dispatches just the last two change the stack: the first two touch other
    // slices, and `back` on the lone LoginView returns the same stack. After `unsubscribe` another
    // `back` does pop the stack, yet `heard` stays at two entries.
    store.dispatch(loading(true));
    store.dispatch({ type: 'VISIBLE_CHANGE', visible: true });
    store.dispatch(back());
    store.dispatch(push('Home'));
    store.dispatch(replace('Pays'));
    unsubscribe();
    store.dispatch(back());

    expect(heard).toEqual([
      ['LoginView', 'Home'],
      ['LoginView', 'Pays'],
    ]);
    expect(names(store.getState().nav)).toEqual(['LoginView']);
  });

  it('runs asynchronous actions with dispatch and the state getter and returns their result', () => {
    const store = makeAppStore();
    const listener = vi.fn();
    store.subscribeToNav(listener);
    const openHome: AppThunk<string> = (dispatch, getState) => {
      dispatch(push('Home'));
      return getState().nav.routes[1].routeName;
    };

    expect(store.dispatch(openHome)).toBe('Home');
    expect(listener).toHaveBeenCalledTimes(1);
    // A plain action would come back from `dispatch` as is; undefined shows that `loading(true)`
    // is itself run as a thunk with no result.
    expect(store.dispatch(loading(true))).toBeUndefined();
    expect(store.getState().Loading).toBe(true);
  });

  it('names the action whose dispatch failed and lets the error through', () => {
    const store = makeAppStore();
    const consoleError = vi.spyOn(console, 'error').mockImplementation(() => {});
    // Listeners run inside the navigation middleware, which comes after the reporter, so their
    // errors pass through its `catch`.
    store.subscribeToNav(() => {
      throw new Error('listener failed');
    });

    expect(() => store.dispatch(push('Home', { password: 'secret' }))).toThrow('listener failed');
    expect(consoleError).toHaveBeenCalledWith('Dispatch of NAV_PUSH failed', expect.any(Error));
    expect(JSON.stringify(consoleError.mock.calls)).not.toContain('secret');
  });

  it('gives every store its own state and listeners', () => {
    const first = makeAppStore();
    const second = makeAppStore();
    const listener = vi.fn();
    second.subscribeToNav(listener);
    first.dispatch(push('Home'));
    expect(names(second.getState().nav)).toEqual(['LoginView']);
    expect(listener).not.toHaveBeenCalled();
  });

  it('catches a state mutated outside a reducer and an action that cannot be serialized', () => {
    const store = makeAppStore();
    (store.getState().nav.routes as unknown[]).push({ routeName: 'Home' });
    // The mutation check compares the state at the next dispatch, so the change made above
    // surfaces here as a throw.
    expect(() => store.dispatch(loading(true))).toThrow(/mutation/);

    const report = vi.spyOn(console, 'error').mockImplementation(() => undefined);
    // The first store's state is already mutated and would throw, so a new one is used; the
    // serializability check just logs and lets the action through.
    makeAppStore().dispatch({ type: 'VISIBLE_CHANGE', visible: () => true });
    expect(String(report.mock.calls[0]?.[0])).toMatch(/non-serializable value/);
    report.mockRestore();
  });
});
