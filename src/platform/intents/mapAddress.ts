/** A coordinate fit for an address: a finite number within its bounds, written as a number. */
function coordinate(value: unknown, bound: number): string | null {
  return typeof value === 'number' && Number.isFinite(value) && Math.abs(value) <= bound
    ? String(value)
    : null;
}

/**
 * The address that shows a point in a map application: a phone's map application takes `geo:`
 * (Android) or `maps:` (iOS); the browser opens the point on the map site. Null when the
 * position is not a pair of numbers within the world's bounds.
 */
export function mapAddress(latitude: unknown, longitude: unknown): string | null {
  const lat = coordinate(latitude, 90);
  const lon = coordinate(longitude, 180);
  if (lat === null || lon === null) return null;
  return `https://www.openstreetmap.org/?mlat=${lat}&mlon=${lon}#map=17/${lat}/${lon}`;
}
