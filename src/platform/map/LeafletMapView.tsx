import { useEffect, useImperativeHandle, useMemo, useState } from 'react';
import { icon, type LatLngTuple } from 'leaflet';
import 'leaflet/dist/leaflet.css';
import markerPicture from 'leaflet/dist/images/marker-icon-2x.png';
import { MapContainer, Marker, TileLayer, useMap, useMapEvents } from 'react-leaflet';
import { StyleSheet, View } from 'react-native';
import { settings } from '../settings';
import type { MapPoint, MapViewHandle, MapViewProps } from './types';

/** Where a map without markers to centre on opens. */
const START: MapPoint = { latitude: 55.75, longitude: 37.62 };
const START_ZOOM = 4;

// The standard marker drawn at half its 50 × 82 picture, standing on its bottom centre.
const MARKER_ICON = icon({ iconUrl: markerPicture, iconSize: [25, 41], iconAnchor: [12.5, 41] });

/** The tile address template with the map key put in place of {apikey}. */
const tileUrl = (template: string, key: string) =>
  template.replaceAll('{apikey}', encodeURIComponent(key));

const latLng = ({ latitude, longitude }: MapPoint): LatLngTuple => [latitude, longitude];

/** Follows the device's position while the map is drawn, when the browser tells it. */
function useUserPosition(): MapPoint | null {
  const [position, setPosition] = useState<MapPoint | null>(null);
  useEffect(() => {
    const geolocation = typeof navigator === 'undefined' ? undefined : navigator.geolocation;
    if (geolocation === undefined) return;
    const watch = geolocation.watchPosition(
      ({ coords }) => setPosition({ latitude: coords.latitude, longitude: coords.longitude }),
      () => setPosition(null),
    );
    return () => geolocation.clearWatch(watch);
  }, []);
  return position;
}

/** The camera handle and the map's own taps, inside the map. */
function MapControls({
  handle,
  onMapPress,
}: Pick<MapViewProps, 'onMapPress'> & {
  handle: MapViewProps['ref'];
}) {
  const map = useMap();
  useMapEvents({ click: () => onMapPress() });
  useImperativeHandle(
    handle,
    (): MapViewHandle => ({
      getCameraPosition: () => ({ zoom: map.getZoom(), azimuth: 0, tilt: 0 }),
      setCenter: (point, camera, durationSeconds) =>
        map.setView(latLng(point), camera.zoom, {
          animate: durationSeconds > 0,
          duration: durationSeconds,
        }),
      setZoom: (zoom, durationSeconds) =>
        map.setZoom(zoom, { animate: durationSeconds > 0, duration: durationSeconds }),
    }),
    [map],
  );
  return null;
}

/**
 * The map of the web build: Leaflet, with tiles from the configured address, or the markers
 * over a plain background when the build names no tile server.
 */
export function LeafletMapView({
  markers,
  onMarkerPress,
  onMapPress,
  userIcon,
  style,
  ref,
}: MapViewProps) {
  const user = useUserPosition();
  const userMarker = useMemo(
    () =>
      icon({
        iconUrl: userIcon.uri ?? '',
        iconSize: [userIcon.width ?? 24, userIcon.height ?? 24],
      }),
    [userIcon],
  );
  return (
    <View style={[styles.frame, style]}>
      <MapContainer
        center={latLng(START)}
        zoom={START_ZOOM}
        zoomSnap={0}
        zoomControl={false}
        attributionControl={settings.mapTileUrl !== ''}
        style={{ position: 'absolute', inset: 0, background: '#e6ece8' }}
      >
        {settings.mapTileUrl === '' ? null : (
          <TileLayer url={tileUrl(settings.mapTileUrl, settings.mapApiKey)} />
        )}
        {markers.map((marker) => (
          <Marker
            key={marker.key}
            position={latLng(marker.point)}
            icon={MARKER_ICON}
            title={marker.label}
            alt={marker.label}
            eventHandlers={{ click: () => onMarkerPress(marker.key) }}
          />
        ))}
        {user === null ? null : (
          <Marker position={latLng(user)} icon={userMarker} interactive={false} alt="Вы здесь" />
        )}
        <MapControls handle={ref} onMapPress={onMapPress} />
      </MapContainer>
    </View>
  );
}

const styles = StyleSheet.create({
  frame: { flex: 1, position: 'relative', overflow: 'hidden' },
});
