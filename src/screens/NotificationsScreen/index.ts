export { newsSubscribed, newsUnsubscribed, subscribeZADNews, unsubscribeZADNews } from './newsActions';
export { NotificationsScreen } from './NotificationsScreen';
export { PushNotificationToggle } from './PushNotificationToggle';
export { PushNotificationZADNewsToggle } from './PushNotificationZADNewsToggle';
