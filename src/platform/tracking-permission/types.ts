/**
 * The answer to the app-tracking permission request; "unavailable" where the system has no such
 * permission (Android, the browser).
 */
export type TrackingPermissionAnswer = 'authorized' | 'denied' | 'not-determined' | 'unavailable';
