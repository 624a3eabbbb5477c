import type {
  GeoJSONSourceSpecification,
  LayerSpecification,
  RasterSourceSpecification,
} from '@maplibre/maplibre-gl-style-spec';
import type { ImageRequireSource, StyleProp, ViewStyle } from 'react-native';

/** A position as maps take it: longitude first. */
export type LngLat = [longitude: number, latitude: number];

export interface MapCamera {
  center: LngLat;
  zoom: number;
  /** How far the user may zoom in; the library's limit when absent. */
  maxZoom?: number;
}

/** A source the app adds on top of the style, in the style document's own terms, with its id. */
export type MapSource =
  ({ id: string } & GeoJSONSourceSpecification) | ({ id: string } & RasterSourceSpecification);

/** A layer the app adds on top of the style; `beforeId` puts it below that layer of the style. */
export type MapLayer = LayerSpecification & { beforeId?: string };

export type AttributionPosition = 'top-left' | 'top-right' | 'bottom-left' | 'bottom-right';

export interface MapViewProps {
  /** Address of the style document. */
  mapStyle: string;
  camera: MapCamera;
  /** Pictures that symbol layers name in `icon-image`, by that name. */
  images?: Readonly<Record<string, ImageRequireSource>>;
  /** Drawn in this order; a source is given new data only when its `data` object changes. */
  sources?: readonly MapSource[];
  layers?: readonly MapLayer[];
  /** Whether gestures may turn the map; true by default. */
  rotateEnabled?: boolean;
  /** The map library's logo; hidden by default. */
  logoEnabled?: boolean;
  /** Where the attribution sits; bottom right by default. */
  attributionPosition?: AttributionPosition;
  style?: StyleProp<ViewStyle>;
  testID?: string;
  accessibilityLabel?: string;
}
