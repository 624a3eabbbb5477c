import { Camera, GeoJSONSource, Images, Layer, Map, RasterSource } from '@maplibre/maplibre-react-native';
import type { ComponentProps } from 'react';

import type { AttributionPosition, MapLayer, MapSource, MapViewProps } from './types';

type LayerProps = ComponentProps<typeof Layer>;
type OrnamentPosition = ComponentProps<typeof Map>['attributionPosition'];

const ORNAMENT_POSITIONS: Record<AttributionPosition, OrnamentPosition> = {
  'top-left': { top: 8, left: 8 },
  'top-right': { top: 8, right: 8 },
  'bottom-left': { bottom: 8, left: 8 },
  'bottom-right': { bottom: 8, right: 8 },
};

function SourceLayers({ source, layers }: { source: MapSource; layers: readonly MapLayer[] }) {
  const own = layers
    .filter((layer) => 'source' in layer && layer.source === source.id)
    // The layer props are the style document's layer fields; the union of the two typings is the same.
    .map((layer) => <Layer key={layer.id} {...(layer as unknown as LayerProps)} />);
  const { id, ...spec } = source;
  if (spec.type === 'geojson') {
    const data = typeof spec.data === 'string' ? spec.data : (spec.data as GeoJSON.GeoJSON);
    return (
      <GeoJSONSource id={id} data={data} cluster={spec.cluster} clusterRadius={spec.clusterRadius}>
        {own}
      </GeoJSONSource>
    );
  }
  return (
    <RasterSource id={id} tiles={spec.tiles} tileSize={spec.tileSize}>
      {own}
    </RasterSource>
  );
}

/** The map on phones: MapLibre Native. */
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
  return (
    <Map
      style={style}
      mapStyle={mapStyle}
      touchRotate={rotateEnabled}
      logo={logoEnabled}
      attribution
      attributionPosition={ORNAMENT_POSITIONS[attributionPosition]}
      testID={testID}
      accessibilityLabel={accessibilityLabel}
    >
      <Camera center={camera.center} zoom={camera.zoom} maxZoom={camera.maxZoom} />
      {images ? <Images images={images} /> : null}
      {sources.map((source) => (
        <SourceLayers key={source.id} source={source} layers={layers} />
      ))}
    </Map>
  );
}
