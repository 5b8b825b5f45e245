import { useEffect, useState, type ComponentType } from 'react';

/** A component whose code is fetched once, when it is first drawn or asked for. */
export interface DeferredComponent<P> {
  /** Fetches the code unless it is here or on its way; a failed fetch is tried again next time. */
  load: () => Promise<ComponentType<P> | null>;
  /** Draws the component once its code has arrived (at once when it already has), else nothing. */
  View: ComponentType<P>;
}

export function deferredComponent<P extends object>(
  fetchComponent: () => Promise<ComponentType<P>>,
): DeferredComponent<P> {
  let loaded: ComponentType<P> | null = null;
  let loading: Promise<ComponentType<P> | null> | null = null;
  const load = () => {
    loading ??= fetchComponent().then(
      (component) => (loaded = component),
      () => {
        loading = null;
        return null;
      },
    );
    return loading;
  };
  function View(props: P) {
    const [Loaded, setLoaded] = useState(() => loaded);
    useEffect(() => {
      if (Loaded) return;
      let live = true;
      void load().then((component) => {
        if (live && component) setLoaded(() => component);
      });
      return () => {
        live = false;
      };
    }, [Loaded]);
    return Loaded ? <Loaded {...props} /> : null;
  }
  return { load, View };
}
