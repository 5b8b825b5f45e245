import { deferredComponent } from '../deferredComponent';
import type { MapService } from './types';

/** The map library and its view, fetched when a screen first draws a map. */
export const mapCode = deferredComponent(() =>
  import('./LeafletMapView').then((m) => m.LeafletMapView),
);

export function createLazyMap(): MapService {
  return { View: mapCode.View };
}
