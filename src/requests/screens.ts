import type { ScreenLoaders } from '../app/navigation/screenLoaders';

/** The screens of this feature by route, each fetched when its route is first opened. */
export const requestsScreens: ScreenLoaders = {};
