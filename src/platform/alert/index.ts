/**
 * Alerts: the system alert on phones; in the browser, where the system alert does nothing, an in-app alert
 * with the same title, text and buttons, drawn by `AlertHost` (mounted once in the app's tree).
 */
export { AlertHost } from './AlertHost';
export { showAlert } from './showAlert';
export type { AlertButton } from './types';
