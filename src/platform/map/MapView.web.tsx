import { Asset } from 'expo-asset';
import type * as MapLibre from 'maplibre-gl';
import { useEffect, useLayoutEffect, useRef, useState } from 'react';
import { useIntl } from 'react-intl';
import { StyleSheet, View } from 'react-native';

import { listLiveMap } from './liveMaps.web';
import { loadMapLibre } from './maplibre.web';
import { addPicture, syncImages, syncOverlay, type OverlayState } from './overlay.web';
import type { MapCamera, MapInset, MapViewProps } from './types';

const NO_INSET: MapInset = { top: 0, right: 0, bottom: 0, left: 0 };

const pictureUri = (module: number): string => Asset.fromModule(module).uri;

/** The map library's own texts that users see or hear, by the message id of the app's text. */
const LIBRARY_TEXTS = {
  'CooperativeGesturesHandler.WindowsHelpText': 'components.Map.cooperativeGestures:windows',
  'CooperativeGesturesHandler.MacHelpText': 'components.Map.cooperativeGestures:mac',
  'CooperativeGesturesHandler.MobileHelpText': 'components.Map.cooperativeGestures:mobile',
  'AttributionControl.ToggleAttribution': 'components.Map.toggleAttribution',
} as const;

/** Moves the map to a camera: a centre (with its zoom), else the bounds, else only the zoom. */
function moveCamera(map: MapLibre.Map, camera: MapCamera, padding: MapInset): void {
  const duration = camera.animationDuration ?? 0;
  if (camera.center) {
    map.easeTo({
      center: camera.center,
      ...(camera.zoom !== undefined && { zoom: camera.zoom }),
      padding,
      duration,
    });
  } else if (camera.bounds) {
    map.fitBounds(camera.bounds, { padding, duration, ...(camera.maxZoom !== undefined && { maxZoom: camera.maxZoom }) });
  } else if (camera.zoom !== undefined) {
    map.easeTo({ zoom: camera.zoom, duration });
  }
}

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
  interactive = true,
  inset = NO_INSET,
  onPress,
  pressableSources,
  onFeaturePress,
  onZoomChange,
  rotateEnabled = true,
  logoEnabled = false,
  attributionPosition = 'bottom-right',
  style,
  testID,
  accessibilityLabel,
}: MapViewProps) {
  const intl = useIntl();
  // The app's language does not change while it runs: the texts are read once.
  const [libraryTexts] = useState(() =>
    Object.fromEntries(Object.entries(LIBRARY_TEXTS).map(([key, id]) => [key, intl.formatMessage({ id })])),
  );
  const container = useRef<View>(null);
  const [map, setMap] = useState<MapLibre.Map | null>(null);
  const overlay = useRef<OverlayState>({ sources: new Map(), layers: new Map() });
  const initialCamera = useRef(camera);
  const placedCamera = useRef<MapCamera | null>(null);
  const handlers = useRef({ onPress, pressableSources, onFeaturePress, onZoomChange, layers, images });
  const insetRef = useRef(inset);
  useLayoutEffect(() => {
    handlers.current = { onPress, pressableSources, onFeaturePress, onZoomChange, layers, images };
    insetRef.current = inset;
  });

  useEffect(() => {
    let cancelled = false;
    let created: MapLibre.Map | null = null;
    let unlist = (): void => undefined;
    void loadMapLibre()
      .then((maplibre) => {
        // react-native-web hands the view's element as its ref.
        const element = container.current as unknown as HTMLElement | null;
        if (cancelled || !element) return;
        const start = initialCamera.current;
        created = new maplibre.Map({
          container: element,
          style: mapStyle,
          locale: libraryTexts,
          ...(start.center && { center: start.center }),
          ...(start.zoom !== undefined && { zoom: start.zoom }),
          ...(!start.center && start.bounds && { bounds: start.bounds }),
          fitBoundsOptions: { padding: insetRef.current, ...(start.maxZoom !== undefined && { maxZoom: start.maxZoom }) },
          ...(start.maxZoom !== undefined && { maxZoom: start.maxZoom }),
          attributionControl: false,
          maplibreLogo: logoEnabled,
          interactive,
          cooperativeGestures: interactive,
          dragRotate: rotateEnabled,
          pitchWithRotate: rotateEnabled,
        });
        placedCamera.current = start;
        if (!rotateEnabled) {
          created.touchZoomRotate.disableRotation();
          created.keyboard.disableRotation();
        }
        if (interactive) {
          created.addControl(new maplibre.AttributionControl({ compact: true }), attributionPosition);
        }
        const ready = created;
        unlist = listLiveMap(ready);
        // A layer may need one of the app's pictures before it has loaded: the map waits for it then.
        ready.setMissingStyleImageResolver((id) => {
          const module = handlers.current.images?.[id];
          return module === undefined ? undefined : addPicture(ready, id, module, pictureUri);
        });
        ready.on('click', (event) => {
          const { pressableSources: pressable = [], onFeaturePress: onFeature, onPress: onMap } = handlers.current;
          const layerIds = handlers.current.layers
            .filter((layer) => 'source' in layer && pressable.includes(layer.source) && ready.getLayer(layer.id))
            .map((layer) => layer.id);
          const features = layerIds.length > 0 ? ready.queryRenderedFeatures(event.point, { layers: layerIds }) : [];
          if (features.length > 0 && onFeature) {
            onFeature({
              sourceId: features[0].source,
              features: features
                .filter((feature) => feature.source === features[0].source)
                .map((feature) => ({ properties: feature.properties, geometry: feature.geometry })),
            });
          } else {
            onMap?.();
          }
        });
        ready.on('moveend', () => handlers.current.onZoomChange?.(ready.getZoom()));
        // The app's sources and layers go in as soon as the style document is in, so that their data is
        // tiled alongside the style's own instead of after the style's first full drawing.
        ready.once('style.load', () => {
          overlay.current = { sources: new Map(), layers: new Map() };
          if (!cancelled) setMap(ready);
        });
      })
      .catch(() => undefined); // without the library the map's place stays empty
    return () => {
      cancelled = true;
      unlist();
      setMap(null);
      created?.remove();
    };
  }, [mapStyle, interactive, rotateEnabled, logoEnabled, attributionPosition, libraryTexts]);

  useEffect(() => {
    if (!map || placedCamera.current === camera) return;
    placedCamera.current = camera;
    moveCamera(map, camera, insetRef.current);
  }, [map, camera]);

  useEffect(() => {
    map?.setMaxZoom(camera.maxZoom ?? null);
  }, [map, camera.maxZoom]);

  useEffect(() => {
    if (map && images) void syncImages(map, images, pictureUri);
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
