import { sendAnalyticsEvent } from './actions';

/** The app was started in the foreground. */
export const trackAppStateFromLaunch = () =>
  sendAnalyticsEvent('appstart_launch', { eventCategory: 'appstart', eventAction: 'launch' });

/** The app came back from the background to the foreground. */
export const trackAppStateFromBackground = () =>
  sendAnalyticsEvent('appstart_foreground', { eventCategory: 'appstart', eventAction: 'foreground' });

/** The app left the foreground. */
export const trackAppStateFromForeground = () =>
  sendAnalyticsEvent('appstart_background', { eventCategory: 'appstart', eventAction: 'background' });
