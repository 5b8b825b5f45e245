import { lazy, Suspense, type ComponentType, type FunctionComponent } from 'react';
import { LoadingSpinner } from '../../ui/LoadingSpinner';
import { ScreenLoadBoundary } from './ScreenLoadBoundary';

/** A screen fetched on demand, and the ways to have its code before it is first drawn. */
export type LazyScreen<P> = FunctionComponent<P> & {
  /** Fetches the screen's code. */
  preload: () => Promise<void>;
  /** Hands over the screen itself, imported with the page: it is then never fetched. */
  provide: (Screen: ComponentType<P>) => void;
};

interface Module<T> {
  default: T;
}

/**
 * A value at hand, handed over inside `then` itself: React's `lazy` reads it at once where a
 * resolved promise would still make it wait a turn. `lazy` only ever calls `then`.
 */
function settled<T>(value: T): Promise<T> {
  const thenable = { then: (onFulfilled: (value: T) => unknown) => onFulfilled(value) };
  return thenable as unknown as Promise<T>;
}

/**
 * A screen whose code is fetched when it is first drawn, with the spinner until it arrives. The
 * controls library's provider is fetched beside it, so neither is in the first download; a screen
 * that draws none of that library's controls goes `withoutControls`. A screen fetched ahead draws
 * at once: React holds back content that follows a fallback.
 */
export function lazyScreen<P extends object>(
  load: () => Promise<ComponentType<P>>,
  withoutControls = false,
): LazyScreen<P> {
  let loaded: Module<ComponentType<P>> | undefined;
  let loading: Promise<Module<ComponentType<P>>> | undefined;
  const fetchWith = (screen: () => Promise<ComponentType<P>>) => {
    loading ??= Promise.all([
      screen(),
      withoutControls ? null : import('../../ui/icons/PaperHost'),
    ]).then(
      ([Screen, controls]) => {
        if (!controls) {
          loaded = { default: Screen };
          return loaded;
        }
        const { PaperHost } = controls;
        const WithControls = (props: P) => (
          <PaperHost>
            <Screen {...props} />
          </PaperHost>
        );
        loaded = { default: WithControls };
        return loaded;
      },
      (error: unknown) => {
        loading = undefined;
        throw error;
      },
    );
    return loading;
  };
  const fetchScreen = () => fetchWith(load);
  const provide = (Screen: ComponentType<P>) => {
    if (loaded) return;
    // Without the controls library nothing is left to fetch: the screen is drawn at once.
    if (withoutControls) loaded = { default: Screen };
    else void fetchWith(() => Promise.resolve(Screen)).catch(() => undefined);
  };
  // A lazy component keeps a failed fetch for good: a retry takes a new one.
  const lazyLoaded = () => lazy(() => (loaded ? settled(loaded) : fetchScreen()));
  let Loaded = lazyLoaded();
  const retry = () => {
    Loaded = lazyLoaded();
  };
  const Current = (props: P) => <Loaded {...props} />;
  const Lazy = (props: P) => (
    <ScreenLoadBoundary onRetry={retry}>
      <Suspense fallback={<LoadingSpinner />}>
        <Current {...props} />
      </Suspense>
    </ScreenLoadBoundary>
  );
  return Object.assign(Lazy, { preload: () => fetchScreen().then(() => undefined), provide });
}
