import { configureStore } from '@reduxjs/toolkit';
import { dispatchErrorReporter } from './dispatchErrorReporter';
import {
  createNavigationMiddleware,
  type NavListener,
  type Unsubscribe,
} from './navigationMiddleware';
import { rootReducer, type RootState } from './rootReducer';

/**
 * A new store with the 23 slices at their initial values; nothing of it is persisted. Dispatch runs
 * the thunk middleware, the dispatch error reporter and the navigation middleware, in this order.
 */
export function makeAppStore() {
  const navigation = createNavigationMiddleware((state: RootState) => state.nav);
  const store = configureStore({
    reducer: rootReducer,
    middleware: (getDefaultMiddleware) =>
      getDefaultMiddleware({ actionCreatorCheck: false }).concat(
        dispatchErrorReporter,
        navigation.middleware,
      ),
  });
  const subscribeToNav: (listener: NavListener) => Unsubscribe = navigation.subscribe;
  return Object.assign(store, { subscribeToNav });
}

export type AppStore = ReturnType<typeof makeAppStore>;
export type AppDispatch = AppStore['dispatch'];
