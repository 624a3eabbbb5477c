export { AboutScreen } from './AboutScreen';
export { AboutScreenIcon } from './AboutScreenIcon';
export { Badge } from './Badge';
export {
  AnalyticsToasterToggle,
  AnalyticsToggle,
  toggleAnalyticsToaster,
  toggleAnalyticsTracking,
} from './analyticsToggles';
export { updatePushNotificationsCount, useNotificationsCount } from './notificationsCount';
