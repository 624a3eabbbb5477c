import * as Location from 'expo-location';
import { Linking } from 'react-native';

import { withinTimeout } from './timeout';
import { PositionError, type LocationPermission, type LocationServices } from './types';

const STATUSES: Readonly<Record<string, LocationPermission['status']>> = {
  [Location.PermissionStatus.GRANTED]: 'granted',
  [Location.PermissionStatus.DENIED]: 'denied',
};

function permissionOf(response: Location.LocationPermissionResponse): LocationPermission {
  return {
    status: STATUSES[response.status] ?? 'undetermined',
    // Android tells whether the user allowed the precise position; iOS runs the precise request either way.
    accuracy: response.android?.accuracy === 'coarse' ? 'coarse' : 'fine',
  };
}

/**
 * Phones. One foreground request asks for the fine and the coarse permission together (Android 12 and
 * later ignore a request for fine alone; the user then picks precise or approximate). The position call
 * takes no time-out, so a timer is raced against it.
 */
export const locationServices: LocationServices = {
  checkPermission: async () => permissionOf(await Location.getForegroundPermissionsAsync()),
  requestPermission: async () => permissionOf(await Location.requestForegroundPermissionsAsync()),
  currentPosition: async ({ highAccuracy, timeoutMs }) => {
    const reading = Location.getCurrentPositionAsync({
      accuracy: highAccuracy ? Location.Accuracy.High : Location.Accuracy.Balanced,
    }).catch(() => {
      throw new PositionError('unavailable');
    });
    const { coords } = await withinTimeout(reading, timeoutMs);
    return { latitude: coords.latitude, longitude: coords.longitude };
  },
  openSettings: () => Linking.openSettings().catch(() => undefined),
};
