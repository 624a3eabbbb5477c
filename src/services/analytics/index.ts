/** Analytics: the middleware steps, the event tables, the app-state tracker and the direct events. */
export { loggedAnalyticsEvent, sendAnalyticsEvent, type LoggedAnalyticsData } from './actions';
export { ApplicationState } from './ApplicationState';
export {
  trackAppStateFromBackground,
  trackAppStateFromForeground,
  trackAppStateFromLaunch,
} from './appStateActions';
export {
  EVENT_TABLE,
  VIEW_TABLE,
  eventOf,
  viewEventOf,
  type TrackedActionType,
  type ViewActionType,
} from './eventTable';
export {
  functionAnalyticsToggled,
  showAnalyticsToaster,
  trackEvent,
  trackScreen,
  trackUser,
  trackView,
} from './middleware';
export { TOP_TOAST_DURATION_MILLISECONDS, type TopToast } from './toastDuration';
export { onTopToast, showTopToast } from './topToast';
export type { AnalyticsEvent, AnalyticsEventParams, AnalyticsValue, TrackedAction } from './types';
export { trackPiePressed, type FacilityKind } from './trackPiePressed';
export { trackTabChanged, type TabChange } from './trackTabChanged';
export {
  trackForecastTilePressed,
  trackWeatherTilePressed,
  translateDateToTrackingName,
} from './trackWeatherTile';
