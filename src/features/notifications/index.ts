/** The notification permission as push controls use it: the request with its alert, and the status. */
export { requestNotificationsPermissions } from './requestNotificationsPermissions';
export { useNotificationsStatus, type NotificationsStatus } from './useNotificationsStatus';
export { useRequestNotifications } from './useRequestNotifications';
