import { useCallback, useEffect, useRef } from 'react';
import { setEnabled } from '../../app/sideMenu/sideMenuActions';
import { useAppStore } from '../../app/store/hooks';

/**
 * Disables the side menu while the calling screen is mounted. Leaving it by any way (its close
 * button, the system or browser back, a reset of the stack), and the returned restore, give the
 * menu back as it was found, unless someone has enabled it since. With `restoreOnLeave` false
 * leaving keeps it disabled.
 */
export function useSideMenuHold(restoreOnLeave: boolean): () => void {
  const store = useAppStore();
  const found = useRef<boolean | null>(null);

  const restore = useCallback(() => {
    const enabled = found.current;
    if (enabled !== null && !store.getState().SideMenu.enabled) store.dispatch(setEnabled(enabled));
  }, [store]);

  useEffect(() => {
    found.current = store.getState().SideMenu.enabled;
    store.dispatch(setEnabled(false));
    return () => {
      if (restoreOnLeave) restore();
    };
  }, [store, restore, restoreOnLeave]);

  return restore;
}
