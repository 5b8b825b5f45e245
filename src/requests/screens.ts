import type { ScreenLoaders } from '../app/navigation/screenLoaders';

/** The screens of this feature by route, each fetched when its route is first opened. */
export const requestsScreens: ScreenLoaders = {
  Allocations: () => import('./appeals/AllocationsScreen').then((m) => m.AllocationsScreen),
  AllocationAdd: () => import('./appeals/AllocationAddScreen').then((m) => m.AllocationAddScreen),
  AllocationInfo: () =>
    import('./appeals/AllocationInfoScreen').then((m) => m.AllocationInfoScreen),
};
