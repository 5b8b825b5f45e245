import type { ScreenLoaders } from '../app/navigation/screenLoaders';

/** The screens of this feature by route, each fetched when its route is first opened. */
export const metersScreens = {
  Meters: () => import('./readings/MetersScreen').then((m) => m.MetersScreen),
  MeterAdd: () => import('./readings/MeterAddScreen').then((m) => m.MeterAddScreen),
  ArchiveInfo: () => import('./archive/ArchiveInfoScreen').then((m) => m.ArchiveInfoScreen),
  Odn: () => import('./odn/OdnScreen').then((m) => m.OdnScreen),
  OdnInfo: () => import('./odn/OdnInfoScreen').then((m) => m.OdnInfoScreen),
} satisfies ScreenLoaders;
