/*
 * Draws the declarative map props with MapLibre's native components. `MapView` turns the camera
 * into a stop held in state and renders one `SourceLayers` per source, which nests the layers that
 * name that source. Presses and zoom changes travel back through the callbacks, reshaped from
 * native events into the app's own types. A layer without a source, or naming one that is not in
 * `sources`, is not drawn.
 */
import {
  Camera,
  GeoJSONSource,
  Images,
  Layer,
  Map,
  RasterSource,
  type ViewStateChangeEvent,
} from '@maplibre/maplibre-react-native';
import { useCallback, useEffect, useRef, useState, type ComponentProps } from 'react';
import type { NativeSyntheticEvent } from 'react-native';

import type { AttributionPosition, MapCamera, MapFeaturePress, MapLayer, MapSource, MapViewProps } from './types';

type LayerProps = ComponentProps<typeof Layer>;
type OrnamentPosition = ComponentProps<typeof Map>['attributionPosition'];
type CameraProps = ComponentProps<typeof Camera>;

/**
 * Each corner is given as distances from its two edges, the form the native map takes.
 */
const ORNAMENT_POSITIONS: Record<AttributionPosition, OrnamentPosition> = {
  'top-left': { top: 8, left: 8 },
  'top-right': { top: 8, right: 8 },
  'bottom-left': { bottom: 8, left: 8 },
  'bottom-right': { bottom: 8, right: 8 },
};

interface SourceLayersProps {
  source: MapSource;
  layers: readonly MapLayer[];
  onFeaturePress?: (press: MapFeaturePress) => void;
}

function SourceLayers({ source, layers, onFeaturePress }: SourceLayersProps) {
  // The order in `layers` is kept within a source, but layers are grouped by source, so the list
  // alone does not set the order across sources.
  const own = layers
    .filter((layer) => 'source' in layer && layer.source === source.id)
    // The layer props are the style document's layer fields; the union of the two typings is the same.
    .map((layer) => <Layer key={layer.id} {...(layer as unknown as LayerProps)} />);
  const { id, ...spec } = source;
  if (spec.type === 'geojson') {
    const data = typeof spec.data === 'string' ? spec.data : (spec.data as GeoJSON.GeoJSON);
    // Left undefined when the source is not pressable, so the source gets no handler. Otherwise
    // the features are cut down to properties and geometry.
    const onPress = onFeaturePress
      ? (event: NativeSyntheticEvent<{ features: GeoJSON.Feature[] }>) =>
          onFeaturePress({
            sourceId: id,
            features: event.nativeEvent.features.map((feature) => ({
              properties: feature.properties,
              geometry: feature.geometry,
            })),
          })
      : undefined;
    return (
      <GeoJSONSource
        id={id}
        data={data}
        cluster={spec.cluster}
        clusterRadius={spec.clusterRadius}
        clusterMaxZoom={spec.clusterMaxZoom}
        onPress={onPress}
      >
        {own}
      </GeoJSONSource>
    );
  }
  // Raster sources take no press handler, even when listed as pressable. `MapView` puts their tile
  // addresses in the key, so new tiles mount a new source instead of updating this one.
  return (
    <RasterSource id={id} tiles={spec.tiles} tileSize={spec.tileSize}>
      {own}
    </RasterSource>
  );
}

/** The camera's next stop: given once per camera object, so the map stays where the user moves it afterwards. */
function cameraStop(camera: MapCamera): CameraProps {
  // Without a duration the camera jumps. The centre wins over the bounds: a camera with centre,
  // zoom 12 and bounds gives a stop with the centre and zoom 12, and the bounds are ignored.
  const duration = camera.animationDuration ?? 0;
  if (camera.center) return { center: camera.center, zoom: camera.zoom, duration };
  if (camera.bounds) return { bounds: camera.bounds, duration };
  return { zoom: camera.zoom, duration };
}

/** The map on phones: MapLibre Native. */
export function MapView({
  mapStyle,
  camera,
  images,
  sources = [],
  layers = [],
  interactive = true,
  inset,
  onPress,
  pressableSources = [],
  onFeaturePress,
  onZoomChange,
  rotateEnabled = true,
  logoEnabled = false,
  attributionPosition = 'bottom-right',
  style,
  testID,
  accessibilityLabel,
}: MapViewProps) {
  // The stop lives in state so that a re-render for other props passes the same object values and
  // does not pull the map back. Padding and the zoom limit bypass it and follow the props at each
  // render.
  const [stop, setStop] = useState(() => cameraStop(camera));
  const placed = useRef(camera);
  useEffect(() => {
    // Cameras are compared by identity. The first run ends here because the initial stop already
    // came from this object; later, a new object with equal values still counts as a new stop, so
    // callers must keep theirs stable between renders.
    if (placed.current === camera) return;
    placed.current = camera;
    setStop(cameraStop(camera));
  }, [camera]);
  const onRegionDidChange = useCallback(
    (event: NativeSyntheticEvent<ViewStateChangeEvent>) => onZoomChange?.(event.nativeEvent.zoom),
    [onZoomChange],
  );
  return (
    <Map
      style={style}
      mapStyle={mapStyle}
      touchRotate={rotateEnabled}
      dragPan={interactive}
      touchZoom={interactive}
      touchPitch={interactive}
      logo={logoEnabled}
      attribution={interactive}
      attributionPosition={ORNAMENT_POSITIONS[attributionPosition]}
      onPress={
        onPress
          ? (event: NativeSyntheticEvent<object>) => {
              // A press on a pressable source bubbles up with its features; the source has answered it.
              if (!('features' in event.nativeEvent)) onPress();
            }
          : undefined
      }
      onRegionDidChange={onZoomChange ? onRegionDidChange : undefined}
      testID={testID}
      accessibilityLabel={accessibilityLabel}
    >
      <Camera {...stop} padding={inset} maxZoom={camera.maxZoom} />
      {images ? <Images images={images} /> : null}
      {sources.map((source) => (
        <SourceLayers
          key={source.type === 'raster' ? `${source.id} ${JSON.stringify(source.tiles)}` : source.id}
          source={source}
          layers={layers}
          onFeaturePress={pressableSources.includes(source.id) ? onFeaturePress : undefined}
        />
      ))}
    </Map>
  );
}
