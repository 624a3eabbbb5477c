import type { TrackingPermissionAnswer } from './types';

/** Browsers have no app-tracking permission. */
export async function requestTrackingPermission(): Promise<TrackingPermissionAnswer> {
  return 'unavailable';
}
