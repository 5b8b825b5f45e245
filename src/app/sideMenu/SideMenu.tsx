import type { ReactNode } from 'react';
import { LazySideMenuContent } from './lazySideMenuContent';
import { SideMenuDrawer } from './SideMenuDrawer';
import { hide, show } from './sideMenuActions';
import { useAppDispatch, useAppSelector } from '../store/hooks';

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
      content={enabled || visible ? <LazySideMenuContent /> : null}
    >
      {children}
    </SideMenuDrawer>
  );
}
