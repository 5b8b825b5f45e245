import { lazy, Suspense, type ComponentType, type FunctionComponent } from 'react';
import { LoadingSpinner } from '../../ui/LoadingSpinner';

/**
 * A screen whose code is fetched when it is first drawn, with the spinner until it arrives. The
 * controls library's provider is fetched beside it, so neither is in the first download.
 */
export function lazyScreen<P extends object>(
  load: () => Promise<ComponentType<P>>,
): FunctionComponent<P> {
  const Loaded = lazy(async () => {
    const [Screen, { PaperHost }] = await Promise.all([load(), import('../../ui/PaperHost')]);
    const WithControls = (props: P) => (
      <PaperHost>
        <Screen {...props} />
      </PaperHost>
    );
    return { default: WithControls };
  });
  return function LazyScreen(props: P) {
    return (
      <Suspense fallback={<LoadingSpinner />}>
        <Loaded {...props} />
      </Suspense>
    );
  };
}
