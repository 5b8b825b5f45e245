import { Provider } from 'react-redux';
import { resetTo } from '../../app/navigation/navActions';
import { makeAppStore } from '../../app/store/makeAppStore';
import { renderInSafeArea } from '../../ui/testing/renderInSafeArea';
import { LoginView } from '../forms/LoginView';
// The post-login sequence fetches the poll check on demand. Loaded here, it arrives at once
// rather than after the slow first import of a busy machine, when the test that started the
// sequence may already have ended and the next one would meet its requests.
import '../startup/pollCheck';

/** Renders the sign-in screen on a real store; `NotLogOn` as the sign-out opens it. */
export function renderLoginView(params?: { NotLogOn: boolean }) {
  const store = makeAppStore();
  if (params) store.dispatch(resetTo('LoginView', params));
  const view = renderInSafeArea(
    <Provider store={store}>
      <LoginView />
    </Provider>,
  );
  const routeNames = () => store.getState().nav.routes.map((route) => route.routeName);
  return { store, view, routeNames };
}
