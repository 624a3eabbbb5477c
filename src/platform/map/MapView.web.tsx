import { Asset } from 'expo-asset';
import type * as MapLibre from 'maplibre-gl';
import { useEffect, useRef, useState } from 'react';
import { StyleSheet, View } from 'react-native';

import { loadMapLibre } from './maplibre.web';
import { syncImages, syncOverlay, type OverlayState } from './overlay.web';
import type { MapViewProps } from './types';

/**
 * The map in the browser: maplibre-gl, loaded when the first map mounts. Cooperative gestures keep the page
 * scrollable over the map: a wheel zooms only with the modifier key, a touch pans only with two fingers.
 */
export function MapView({
  mapStyle,
  camera,
  images,
  sources = [],
  layers = [],
  rotateEnabled = true,
  logoEnabled = false,
  attributionPosition = 'bottom-right',
  style,
  testID,
  accessibilityLabel,
}: MapViewProps) {
  const container = useRef<View>(null);
  const [map, setMap] = useState<MapLibre.Map | null>(null);
  const overlay = useRef<OverlayState>({ sources: new Map(), layers: new Set() });
  const initialCamera = useRef(camera);

  useEffect(() => {
    let cancelled = false;
    let created: MapLibre.Map | null = null;
    void loadMapLibre()
      .then((maplibre) => {
        // react-native-web hands the view's element as its ref.
        const element = container.current as unknown as HTMLElement | null;
        if (cancelled || !element) return;
        created = new maplibre.Map({
          container: element,
          style: mapStyle,
          center: initialCamera.current.center,
          zoom: initialCamera.current.zoom,
          ...(initialCamera.current.maxZoom !== undefined && { maxZoom: initialCamera.current.maxZoom }),
          attributionControl: false,
          maplibreLogo: logoEnabled,
          cooperativeGestures: true,
          dragRotate: rotateEnabled,
          pitchWithRotate: rotateEnabled,
        });
        if (!rotateEnabled) {
          created.touchZoomRotate.disableRotation();
          created.keyboard.disableRotation();
        }
        created.addControl(new maplibre.AttributionControl({ compact: true }), attributionPosition);
        const ready = created;
        ready.once('load', () => {
          overlay.current = { sources: new Map(), layers: new Set() };
          if (!cancelled) setMap(ready);
        });
      })
      .catch(() => undefined); // without the library the map's place stays empty
    return () => {
      cancelled = true;
      setMap(null);
      created?.remove();
    };
  }, [mapStyle, rotateEnabled, logoEnabled, attributionPosition]);

  useEffect(() => {
    map?.jumpTo({ center: camera.center, zoom: camera.zoom });
  }, [map, camera.center, camera.zoom]);

  useEffect(() => {
    map?.setMaxZoom(camera.maxZoom ?? null);
  }, [map, camera.maxZoom]);

  useEffect(() => {
    if (map && images) void syncImages(map, images, (module) => Asset.fromModule(module).uri);
  }, [map, images]);

  useEffect(() => {
    if (map) syncOverlay(map, overlay.current, sources, layers);
  }, [map, sources, layers]);

  return (
    <View
      ref={container}
      style={[styles.map, style]}
      testID={testID}
      accessibilityLabel={accessibilityLabel}
    />
  );
}

const styles = StyleSheet.create({ map: { overflow: 'hidden' } });
