import { lazyScreen } from '../navigation/lazyScreen';

/** The menu, whose code is fetched once signing in enables the menu; it draws no library controls. */
export const LazySideMenuContent = lazyScreen(
  () => import('./SideMenuContent').then((m) => m.SideMenuContent),
  true,
);
