import type { LngLat, LngLatBox, MapCamera } from '../../platform/map';

export const CAMERA_ANIMATION_MILLISECONDS = 300;
export const MAP_MAX_ZOOM = 11;
/** A marker tap zooms in to this level when the map shows less. */
export const MARKER_ZOOM = 7;

/**
 * Where the map screen's camera goes: to a requested centre (zooming in to 7 when the last reported zoom is
 * below), otherwise around the box of all points; neither leaves the camera where it is.
 */
export function mapCamera(
  box: LngLatBox | null,
  centre: LngLat | null,
  lastZoom: number | undefined,
): MapCamera {
  const zoom = centre && lastZoom !== undefined && lastZoom < MARKER_ZOOM ? MARKER_ZOOM : undefined;
  return {
    ...(centre && { center: centre }),
    ...(zoom !== undefined && { zoom }),
    ...(box && { bounds: box }),
    animationDuration: CAMERA_ANIMATION_MILLISECONDS,
    maxZoom: MAP_MAX_ZOOM,
  };
}
