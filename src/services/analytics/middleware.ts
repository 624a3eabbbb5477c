import { settings } from '../../config/settings';
import { analytics, type AnalyticsParams } from '../../platform/firebase';
import type { AppMiddleware, StoreState } from '../../store/types';
import { firebaseCollectionConsented } from '../sdk/firebaseConsent';
import { loggedAnalyticsEvent, withoutEmpty } from './actions';
import { eventOf, viewEventOf } from './eventTable';
import { showTopToast } from './topToast';
import type { AnalyticsEventParams, TrackedAction } from './types';

/**
 * The analytics steps of the middleware chain. Each passes the action on first and acts afterwards, so it
 * reads the tree as the action left it; what a step dispatches runs the whole chain before it returns.
 */

const isTracked = (action: unknown): action is TrackedAction =>
  typeof (action as TrackedAction | null)?.type === 'string';

const trackingOn = (state: StoreState) => state.tracking.analyticsTrackingEnabled;

/** A step that acts on plain actions after the rest of the chain has handled them. */
function step(act: (action: TrackedAction, api: Parameters<AppMiddleware>[0]) => void): AppMiddleware {
  return (api) => (next) => (action) => {
    const result = next(action);
    if (isTracked(action)) act(action, api);
    return result;
  };
}

const USER_PROPERTIES: Readonly<Record<string, [name: string, value: string]>> = {
  FINISHED_GEOLOCATION_SUCCESS: ['AutomaticLocation', 'true'],
  FINISHED_GEOLOCATION_FAIL: ['AutomaticLocation', 'false'],
  PUSH_ENABLED: ['ActivatedPush', 'true'],
  PUSH_DISABLED: ['ActivatedPush', 'false'],
};

/** User properties from the position requests and the push registration. */
export const trackUser = step((action, { getState }) => {
  if (!Object.hasOwn(USER_PROPERTIES, action.type) || !trackingOn(getState())) return;
  const [name, value] = USER_PROPERTIES[action.type];
  void analytics.setUserProperty(name, value);
});

/** Events of user intents: sent only with the intent's consent, reported as logged in any case. */
export const trackEvent = step((action, { dispatch, getState }) => {
  if (!trackingOn(getState())) return;
  const event = eventOf(action);
  if (!event) return;
  if (action.firebaseConsent) void analytics.logEvent(event.name, withoutEmpty(event.params));
  dispatch(loggedAnalyticsEvent(event.params));
});

/** Screen views; the navigator raises them only while the Firebase consent is granted. */
export const trackScreen = step((action, { dispatch, getState }) => {
  if (action.type !== 'SCREEN_CHANGED' || !trackingOn(getState())) return;
  // The JSON round trip drops fields without a value and turns a number that is no number into null.
  const copy = JSON.parse(JSON.stringify(action.data ?? {})) as Record<string, unknown>;
  const path = String(copy.commonScreenPath);
  void analytics.logScreenView({ screen_name: path, screen_class: path });
  // The payload holds only texts, numbers and ids.
  void analytics.logEvent('screenview', copy as AnalyticsParams);
  dispatch(loggedAnalyticsEvent(copy));
});

/** View events of prompts and banners; their screens raise them only while the consent is granted. */
export const trackView = step((action, { dispatch, getState }) => {
  const event = viewEventOf(action);
  if (!event || !trackingOn(getState())) return;
  void analytics.logEvent(event.name, withoutEmpty(event.params));
  dispatch(loggedAnalyticsEvent(event.params));
});

/**
 * The user's tracking switch. Turned on, collection comes back before the event is logged; turned off,
 * the event is logged while collection is still on.
 */
export const functionAnalyticsToggled = step((action, { dispatch }) => {
  if (action.type !== 'TOGGLED_ANALYTICS_TRACKING') return;
  const enabled = action.data?.analyticsTrackingEnabled === true;
  const params: AnalyticsEventParams = {
    eventCategory: 'function',
    eventAction: 'function_tracking_settings',
    eventLabel: enabled ? 'app_analytics_on' : 'app_analytics_off',
  };
  // The switch is offered only under the Firebase consent; it never starts collection without it.
  if (enabled && firebaseCollectionConsented()) void analytics.setAnalyticsCollectionEnabled(true);
  void analytics.logEvent('function_tracking_settings', withoutEmpty(params));
  if (!enabled) void analytics.setAnalyticsCollectionEnabled(false);
  dispatch(loggedAnalyticsEvent(params));
});

/** The debug toaster: every logged event as indented JSON, in builds that offer it and while it is on. */
export const showAnalyticsToaster = step((action, { getState }) => {
  if (action.type !== 'ANALYTICS_EVENT_LOGGED') return;
  if (settings.ENABLE_ANALYTICS_TOASTER !== 'true' || !getState().tracking.analyticsToasterEnabled) return;
  showTopToast(JSON.stringify(action.data, null, 1));
});
