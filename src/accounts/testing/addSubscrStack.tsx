/*
 * Mounts the account-linking screens over a real store and a fake cabinet, so that a test can walk
 * from screen to screen. `openScreen` fills the store and renders `Stack`, which redraws as the
 * top route changes; the interaction helpers then act on the rendered page and let the timers run.
 * Vitest's fake timers must be on first, since the waiting is done by advancing the mocked clock.
 */
import { act, fireEvent, screen } from '@testing-library/react';
import { Text } from 'react-native';
import { Provider } from 'react-redux';
import { vi } from 'vitest';
import type { AppConfig } from '../../app/config/configs';
import { push } from '../../app/navigation/navActions';
import type { RouteParams } from '../../app/navigation/navTypes';
import type { RouteName } from '../../app/navigation/routes';
import { useAppSelector } from '../../app/store/hooks';
import { makeAppStore, type AppStore } from '../../app/store/makeAppStore';
import { RESPONSE_USER_INFO } from '../../signin/userInfoActions';
import { endModalAnimations } from '../../ui/testing/endModalAnimations';
import { renderInSafeArea } from '../../ui/testing/renderInSafeArea';
import { AddSubscrCapremontScreen } from '../linking/AddSubscrCapremontScreen';
import { AddSubscrConfirmScreen } from '../linking/AddSubscrConfirmScreen';
import { AddSubscrRIRScreen } from '../linking/AddSubscrRIRScreen';
import { AddSubscrScreen } from '../linking/AddSubscrScreen';
import { KindergartenScreen } from '../linking/KindergartenScreen';
import { MunicipalScreen } from '../linking/MunicipalScreen';
import { fakeCabinet, type FakeCabinet, type FakeMethod } from '../../app/testing/fakeCabinet';

/** Draws the top route; a screen leaves the tree when its route is no longer on top. */
function Stack() {
  // Needs at least one route: with an empty list `route` is undefined and the switch throws.
  // `openScreen` pushes its routes before it renders.
  const route = useAppSelector((state) => state.nav.routes[state.nav.routes.length - 1]);
  switch (route.routeName) {
    case 'AddSubscr':
      return <AddSubscrScreen />;
    case 'AddSubscrRIR':
      // The key makes a second route of the same name mount a new screen instead of inheriting the
      // earlier one's local state.
      return <AddSubscrRIRScreen key={route.key} route={route} />;
    case 'AddSubscrCapremont':
      return <AddSubscrCapremontScreen key={route.key} />;
    case 'Municipal':
      return <MunicipalScreen key={route.key} route={route} />;
    case 'AddSubscrConfirm':
      return <AddSubscrConfirmScreen key={route.key} route={route} />;
    case 'Kindergarten':
      return <KindergartenScreen />;
    default:
      // Routes outside linking show only their name, so a test can check where it arrived, as with
      // "экран Home".
      return <Text>{`экран ${route.routeName}`}</Text>;
  }
}

export interface OpenOptions {
  methods?: Record<string, FakeMethod>;
  app?: AppConfig;
  params?: RouteParams;
  store?: AppStore;
}

/** Opens the route over `Home` against a fake cabinet, and lets the opening calls come back. */
export async function openScreen(
  routeName: RouteName,
  { methods = {}, app = {}, params, store = makeAppStore() }: OpenOptions = {},
): Promise<{ store: AppStore; cabinet: FakeCabinet }> {
  // The test's methods are spread last, so its own `GetSubscrsByParam` replaces the default empty
  // account list.
  const cabinet = await fakeCabinet({ GetSubscrsByParam: () => ({ result: [] }), ...methods }, app);
  store.dispatch({ type: RESPONSE_USER_INFO, info: { UserName: 'ivanov' } });
  store.dispatch(push('Home'));
  store.dispatch(push(routeName, params));
  renderInSafeArea(
    <Provider store={store}>
      <Stack />
    </Provider>,
  );
  await passBatches();
  return { store, cabinet };
}

/** Lets the 100 ms batch windows of calls made one after the other pass, and their replies come. */
export async function passBatches(): Promise<void> {
  // A second of mocked time holds ten batch windows, enough for a chain of calls that each wait
  // for the previous reply. `act` has React apply the resulting updates before the test goes on.
  await act(() => vi.advanceTimersByTimeAsync(1000));
}

export async function press(name: string): Promise<void> {
  fireEvent.click(screen.getByRole('button', { name }));
  await passBatches();
}

/** Opens the picker captioned `label` and picks the row shown as `row`. */
export async function pickRow(label: string, row: string): Promise<void> {
  fireEvent.click(screen.getByRole('button', { name: label }));
  fireEvent.click(screen.getByRole('button', { name: row }));
  endModalAnimations();
  await passBatches();
}

/**
 * Replaces the whole text in one change event, not key by key; text equal to the current value
 * triggers no handler.
 */
export async function type(label: string, text: string): Promise<void> {
  fireEvent.change(screen.getByRole('textbox', { name: label }), { target: { value: text } });
  await passBatches();
}

/** The data of each call of a method, in the order sent. */
export function sentData(cabinet: FakeCabinet, method: string): unknown[] {
  return cabinet
    .envelopes()
    .filter((envelope) => envelope.method === method)
    .map((envelope) => envelope.data);
}

/**
 * Bottom to top, so the last name is that of the route `Stack` draws.
 */
export const routeNames = (store: AppStore) =>
  store.getState().nav.routes.map((route) => route.routeName);

export const topRoute = (store: AppStore) => store.getState().nav.routes.at(-1);
