import { withinTimeout } from './timeout';
import {
  PositionError,
  type Coordinates,
  type LocationPermission,
  type LocationServices,
  type PositionFailure,
} from './types';

const permission = (status: LocationPermission['status']): LocationPermission => ({
  status,
  accuracy: 'fine',
});

/** The browser's answer to the permission query; "undetermined" for "prompt" and where the query is missing. */
async function queryPermission(): Promise<LocationPermission> {
  try {
    const { state } = await navigator.permissions.query({ name: 'geolocation' });
    return permission(state === 'granted' ? 'granted' : state === 'denied' ? 'denied' : 'undetermined');
  } catch {
    return permission('undetermined');
  }
}

const FAILURES: Readonly<Record<number, PositionFailure>> = { 1: 'denied', 2: 'unavailable', 3: 'timeout' };

function readPosition(options: PositionOptions): Promise<Coordinates> {
  return new Promise((resolve, reject) => {
    if (!navigator.geolocation) return reject(new PositionError('unavailable'));
    navigator.geolocation.getCurrentPosition(
      ({ coords }) => resolve({ latitude: coords.latitude, longitude: coords.longitude }),
      (error) => reject(new PositionError(FAILURES[error.code] ?? 'unavailable')),
      options,
    );
  });
}

/**
 * The browser. It has no request of its own: it asks the user on the first position read, so a request
 * where the permission is not decided reads a position and takes the answer from it. A page cannot open
 * the system settings.
 */
export const locationServices: LocationServices = {
  checkPermission: queryPermission,
  requestPermission: async () => {
    const standing = await queryPermission();
    if (standing.status !== 'undetermined') return standing;
    try {
      await readPosition({ enableHighAccuracy: false });
      return permission('granted');
    } catch (error) {
      if (error instanceof PositionError && error.reason === 'denied') return permission('denied');
      // The user did not refuse, but no position came: the permission stands as the browser now reports
      // it; where the browser cannot be asked, nothing refused it.
      const after = await queryPermission();
      return 'permissions' in navigator ? after : permission('granted');
    }
  },
  currentPosition: ({ highAccuracy, timeoutMs }) =>
    // The browser's own time-out does not count the time its permission prompt is open, so a timer backs it.
    withinTimeout(readPosition({ enableHighAccuracy: highAccuracy, timeout: timeoutMs }), timeoutMs),
  openSettings: async () => undefined,
};
