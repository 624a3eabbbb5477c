/** The operating system's app-tracking permission (iOS only; every other system answers "unavailable"). */
export type { TrackingPermissionAnswer } from './types';
export { requestTrackingPermission } from './request';
