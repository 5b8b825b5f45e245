import { useEffect, type ReactNode } from 'react';
import { deferredComponent } from '../../platform/deferredComponent';
import { LazySideMenuContent } from './lazySideMenuContent';
import { SideMenuFrame } from './SideMenuFrame';
import { hide, show } from './sideMenuActions';
import { useAppDispatch, useAppSelector } from '../store/hooks';

/** The drawer's panel and animations, which the screens before signing in come without. */
export const sideMenuPanelCode = deferredComponent(() =>
  import('./SideMenuDrawer').then((m) => m.SideMenuPanel),
);

/** The drawer bound to the `SideMenu` slice, with the menu as its content around the screens. */
export function SideMenu({ children }: { children: ReactNode }) {
  const visible = useAppSelector((state) => state.SideMenu.visible);
  const enabled = useAppSelector((state) => state.SideMenu.enabled);
  const dispatch = useAppDispatch();
  const wanted = enabled || visible;
  // The menu's code comes beside the drawer's own, not after it.
  useEffect(() => {
    if (wanted) LazySideMenuContent.preload().catch(() => undefined);
  }, [wanted]);
  return (
    <SideMenuFrame
      panel={sideMenuPanelCode.View}
      visible={visible}
      disabled={!enabled}
      onOpen={() => dispatch(show())}
      onClose={() => dispatch(hide())}
      content={wanted ? <LazySideMenuContent /> : null}
    >
      {children}
    </SideMenuFrame>
  );
}
