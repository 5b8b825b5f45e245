import type { ReactNode } from 'react';
import { lazyScreen } from '../navigation/lazyScreen';
import { SideMenuDrawer } from './SideMenuDrawer';
import { hide, show } from './sideMenuActions';
import { useAppDispatch, useAppSelector } from '../store/hooks';

// The menu's code is fetched once signing in enables the menu.
const SideMenuContent = lazyScreen(() =>
  import('./SideMenuContent').then((m) => m.SideMenuContent),
);

/** The drawer bound to the `SideMenu` slice, with the menu as its content around the screens. */
export function SideMenu({ children }: { children: ReactNode }) {
  const visible = useAppSelector((state) => state.SideMenu.visible);
  const enabled = useAppSelector((state) => state.SideMenu.enabled);
  const dispatch = useAppDispatch();
  return (
    <SideMenuDrawer
      visible={visible}
      disabled={!enabled}
      onOpen={() => dispatch(show())}
      onClose={() => dispatch(hide())}
      content={enabled || visible ? <SideMenuContent /> : null}
    >
      {children}
    </SideMenuDrawer>
  );
}
