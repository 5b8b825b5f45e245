import { useImperativeHandle } from 'react';
import { Pressable, Text, View } from 'react-native';
import type { CameraPosition, MapPoint, MapService, MapViewHandle, MapViewProps } from './types';

/**
 * A map for tests: each marker is a button named by its label, the map itself a button named
 * "Карта"; the camera moves are recorded and the camera keeps the last zoom set.
 */
export class FakeMap implements MapService {
  camera: CameraPosition = { zoom: 10, azimuth: 0, tilt: 0 };
  readonly centres: { point: MapPoint; camera: CameraPosition; durationSeconds: number }[] = [];
  readonly zooms: { zoom: number; durationSeconds: number }[] = [];
  readonly View: MapService['View'];

  constructor() {
    const handle: MapViewHandle = {
      getCameraPosition: () => ({ ...this.camera }),
      setCenter: (point, camera, durationSeconds) => {
        this.centres.push({ point, camera, durationSeconds });
        this.camera = { ...camera };
      },
      setZoom: (zoom, durationSeconds) => {
        this.zooms.push({ zoom, durationSeconds });
        this.camera = { ...this.camera, zoom };
      },
    };
    this.View = function FakeMapView({ markers, onMarkerPress, onMapPress, ref }: MapViewProps) {
      useImperativeHandle(ref, () => handle);
      return (
        <View>
          <Pressable accessibilityRole="button" accessibilityLabel="Карта" onPress={onMapPress} />
          {markers.map((marker) => (
            <Pressable
              key={marker.key}
              accessibilityRole="button"
              accessibilityLabel={marker.label}
              onPress={() => onMarkerPress(marker.key)}
            >
              <Text>{marker.label}</Text>
            </Pressable>
          ))}
        </View>
      );
    };
  }
}
