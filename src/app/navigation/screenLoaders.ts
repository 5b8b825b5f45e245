import type { ComponentType } from 'react';
import type { Route } from './navTypes';
import type { RouteName } from './routes';

/** What the navigator gives each screen: the route it shows, whose parameters it reads. */
export interface ScreenProps {
  route: Route;
}

/** Fetches a screen's code. */
export type ScreenLoad = () => Promise<ComponentType<ScreenProps>>;

/** A feature's screens by the routes that show them. */
export type ScreenLoaders = Partial<Record<RouteName, ScreenLoad>>;
