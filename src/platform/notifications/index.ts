/**
 * The operating system's permission to show notifications (alert, badge and sound) and the app's page in the
 * system settings. In the browser it is the page's notification permission; only "granted" lets the app notify.
 */
export { notificationPermission, type NotificationPermissionStatus } from './permission';
