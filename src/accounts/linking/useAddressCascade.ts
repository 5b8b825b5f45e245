import { useEffect, useState, useSyncExternalStore } from 'react';
import type { CascadeState } from './addressCascade';
import { createCascadeDriver, type CascadeDriver, type CascadeLoaders } from './cascadeDriver';

/**
 * The address cascade of a form: its state, redrawn on every change, and the driver that takes
 * the picks. The cascade is opened once; replies that come after the form has closed are ignored.
 */
export function useAddressCascade(
  open: () => CascadeState,
  loaders: CascadeLoaders,
): [CascadeState, CascadeDriver] {
  const [driver] = useState(() => createCascadeDriver(open()));
  useEffect(() => {
    driver.setLoaders(loaders);
  });
  useEffect(() => {
    driver.resume();
    return () => driver.stop();
  }, [driver]);
  const state = useSyncExternalStore(driver.subscribe, driver.getState);
  return [state, driver];
}
