import type {
  GeoJSONSourceSpecification,
  LayerSpecification,
  RasterSourceSpecification,
} from '@maplibre/maplibre-gl-style-spec';
import type { ImageRequireSource, StyleProp, ViewStyle } from 'react-native';

/** A position as maps take it: longitude first. */
export type LngLat = [longitude: number, latitude: number];

/** A box [west, south, east, north]. */
export type LngLatBox = [west: number, south: number, east: number, north: number];

/** Space kept free at the map's edges, in points. */
export interface MapInset {
  top: number;
  right: number;
  bottom: number;
  left: number;
}

/**
 * Where the camera goes. A camera object is taken once, when it is new (by identity): the map moves there and
 * then stays where the user puts it. A centre wins over bounds; without either the camera stays put.
 */
export interface MapCamera {
  center?: LngLat;
  zoom?: number;
  /** Fitted into the view, inside the map's inset. */
  bounds?: LngLatBox;
  /** Length of the move in milliseconds; the map jumps when absent. */
  animationDuration?: number;
  /** How far the user may zoom in; the library's limit when absent. */
  maxZoom?: number;
}

/** A pressed feature of an app source. */
export interface MapPressedFeature {
  properties: Readonly<Record<string, unknown>> | null;
  geometry: GeoJSON.Geometry | null;
}

/** A press on features of one of the map's `pressableSources`, topmost first. */
export interface MapFeaturePress {
  sourceId: string;
  features: readonly MapPressedFeature[];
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
  /** Pictures (PNG) that symbol layers name in `icon-image`, by that name. */
  images?: Readonly<Record<string, ImageRequireSource>>;
  /**
   * Drawn in this order; a GeoJSON source is given new data only when its `data` object changes, a raster
   * source is replaced when its tiles change.
   */
  sources?: readonly MapSource[];
  layers?: readonly MapLayer[];
  /** Pan, zoom and pitch gestures and the attribution; true by default. A map that is not interactive only shows. */
  interactive?: boolean;
  /** Space kept free at the edges (overlays drawn over the map), for camera fits and centres. */
  inset?: MapInset;
  /** A press on the map where no feature of a pressable source lies. */
  onPress?: () => void;
  /** The app sources whose features answer presses through `onFeaturePress`. */
  pressableSources?: readonly string[];
  onFeaturePress?: (press: MapFeaturePress) => void;
  /** The zoom level after each camera change (user or app). */
  onZoomChange?: (zoom: number) => void;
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
