/**
 * The app's map layer: one declarative map view (style, camera, pictures, sources and layers in the style
 * document's own terms) drawn by MapLibre in both targets, and faked in Jest. MapLibre needs no access token;
 * the token is kept so that a map vendor that does need one can be plugged in behind this layer.
 */
export { MapView } from './MapView';
export { mapStyleUrl } from './styleUrl';
export type {
  AttributionPosition,
  LngLat,
  LngLatBox,
  MapCamera,
  MapFeaturePress,
  MapInset,
  MapLayer,
  MapPressedFeature,
  MapSource,
  MapViewProps,
} from './types';

let accessToken: string | null = null;

export function setAccessToken(token: string): void {
  accessToken = token;
}

export function getAccessToken(): string | null {
  return accessToken;
}
