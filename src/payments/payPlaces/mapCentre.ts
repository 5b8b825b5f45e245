import type { MapPoint } from '../../platform/map/types';
import type { PayPlace } from '../payPlacesTypes';

/** A place's position, when it has one that a map can show. */
export function placePoint(place: PayPlace): MapPoint | null {
  const { N_Latitude: latitude, N_Longitude: longitude } = place;
  return typeof latitude === 'number' &&
    typeof longitude === 'number' &&
    Number.isFinite(latitude) &&
    Number.isFinite(longitude)
    ? { latitude, longitude }
    : null;
}

/**
 * The mean position of the places that have one, and the zoom that shows them: 10 when they
 * spread on average over more than a degree from it, else 12. Null when no place has a position.
 */
export function getAvgCenter(
  places: readonly PayPlace[],
): { centre: MapPoint; zoom: number } | null {
  const points = places.flatMap((place) => placePoint(place) ?? []);
  if (points.length === 0) return null;
  const mean = (values: number[]) => values.reduce((sum, value) => sum + value, 0) / values.length;
  const latitudes = points.map((point) => point.latitude);
  const longitudes = points.map((point) => point.longitude);
  const centre = { latitude: mean(latitudes), longitude: mean(longitudes) };
  const spread = (values: number[], middle: number) =>
    Math.max(0, ...values.map((value) => Math.abs(value - middle)));
  const average = (spread(latitudes, centre.latitude) + spread(longitudes, centre.longitude)) / 2;
  return { centre, zoom: average > 1 ? 10 : 12 };
}
