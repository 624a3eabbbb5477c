/**
 * The device position: permission check and request, the current position, the app's page in the system
 * settings. expo-location on phones; the browser's geolocation and permissions APIs on the web.
 */
export { locationServices } from './location';
export { PositionError } from './types';
export type {
  Coordinates,
  LocationPermission,
  LocationPermissionStatus,
  LocationServices,
  PositionFailure,
  PositionRequest,
} from './types';
