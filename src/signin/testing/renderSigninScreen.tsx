import type { ComponentType } from 'react';
import { Provider } from 'react-redux';
import { loadConfigs } from '../../app/config/configs';
import { push, resetTo } from '../../app/navigation/navActions';
import type { ScreenProps } from '../../app/navigation/screenLoaders';
import type { RouteName } from '../../app/navigation/routes';
import type { RouteParams } from '../../app/navigation/navTypes';
import { makeAppStore, type AppStore } from '../../app/store/makeAppStore';
import { renderInSafeArea } from '../../ui/testing/renderInSafeArea';

/**
 * Loads the configuration the fake cabinet serves and renders a screen of the sign-in family on a
 * real store, its route opened over the sign-in screen.
 */
export async function renderSigninScreen(
  Screen: ComponentType<ScreenProps>,
  routeName: RouteName,
  params?: RouteParams,
  prepare: (store: AppStore) => void = () => {},
) {
  await loadConfigs();
  const store = makeAppStore();
  prepare(store);
  store.dispatch(resetTo('LoginView'));
  store.dispatch(push(routeName, params));
  const { routes } = store.getState().nav;
  const view = renderInSafeArea(
    <Provider store={store}>
      <Screen route={routes[routes.length - 1]} />
    </Provider>,
  );
  const routeNames = () => store.getState().nav.routes.map((route) => route.routeName);
  return { store, view, routeNames };
}
