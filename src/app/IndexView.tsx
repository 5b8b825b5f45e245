import { useLayoutEffect } from 'react';
import { RootView } from './navigation/RootView';
import { startOnLaunchRoute } from './navigation/launchRoute';
import { useAppDispatch, useAppSelector } from './store/hooks';

/** Binds the root view to the store: the stack and the store's dispatch, nothing else. */
export function IndexView() {
  const nav = useAppSelector((state) => state.nav);
  const dispatch = useAppDispatch();
  useLayoutEffect(() => startOnLaunchRoute(dispatch), [dispatch]);
  return <RootView nav={nav} dispatch={dispatch} />;
}
