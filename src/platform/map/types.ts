import type { ComponentType, Ref } from 'react';
import type { ImageURISource, StyleProp, ViewStyle } from 'react-native';

/** A position in degrees. */
export interface MapPoint {
  latitude: number;
  longitude: number;
}

export interface MapMarker {
  key: string;
  point: MapPoint;
  /** Names the marker for screen readers and as its tooltip. */
  label: string;
}

/** Where the camera looks from: zoom level, azimuth and tilt in degrees. */
export interface CameraPosition {
  zoom: number;
  azimuth: number;
  tilt: number;
}

/** Moves the camera of a drawn map. */
export interface MapViewHandle {
  getCameraPosition(): CameraPosition;
  /** Centres on the point; a duration of 0 s jumps, a longer one animates smoothly. */
  setCenter(point: MapPoint, camera: CameraPosition, durationSeconds: number): void;
  setZoom(zoom: number, durationSeconds: number): void;
}

export interface MapViewProps {
  markers: readonly MapMarker[];
  onMarkerPress: (key: string) => void;
  /** A tap on the map outside the markers. */
  onMapPress: () => void;
  /** The picture of the user's position, drawn when the device tells it. */
  userIcon: ImageURISource;
  style?: StyleProp<ViewStyle>;
  ref?: Ref<MapViewHandle>;
}

/**
 * The map: markers at positions reporting their taps, the user's position, taps on the map and a
 * camera to read and move. Its code is fetched when a map is first drawn.
 */
export interface MapService {
  View: ComponentType<MapViewProps>;
}
