import { useEffect, useState, useSyncExternalStore } from 'react';
import type { Route } from '../../app/navigation/navTypes';
import { useAppDispatch, useAppSelector, useAppStore } from '../../app/store/hooks';
import { LoginController } from './LoginController';
import { LoginScreenView } from './LoginScreenView';

/**
 * The sign-in screen bound to the store. Each visit gets a fresh state. The screen's route is
 * the one the navigator gives, else the one on view when it opens; its `NotLogOn` parameter
 * marks a sign-out.
 */
export function LoginView({ route: given }: { route?: Route }) {
  const dispatch = useAppDispatch();
  const store = useAppStore();
  const [controller] = useState(() => {
    const { routes } = store.getState().nav;
    const route = given ?? routes[routes.length - 1];
    return new LoginController({
      dispatch,
      getState: store.getState,
      routeKey: route.key,
      notLogOn: route.params?.NotLogOn === true,
    });
  });
  const state = useSyncExternalStore(controller.model.subscribe, controller.model.getSnapshot);
  const loading = useAppSelector((root) => root.Loading);
  const configs = useAppSelector((root) => root.Login.configs);

  useEffect(() => {
    void controller.start();
    return () => controller.stop();
  }, [controller]);

  return (
    <LoginScreenView state={state} configs={configs} loading={loading} handlers={controller} />
  );
}
