import { analytics, type AnalyticsParams } from '../../platform/firebase';
import type { AppThunk } from '../../store/types';
import type { AnalyticsEventParams } from './types';

/** What was logged: an event's params, the copy of a screen view's payload, or {data: params}. */
export type LoggedAnalyticsData = Readonly<Record<string, unknown>>;

/** One logged event, for the debug toaster; no reducer handles it. */
export const loggedAnalyticsEvent = (data: LoggedAnalyticsData) =>
  ({ type: 'ANALYTICS_EVENT_LOGGED', data }) as const;

declare module '../../store/storeAction' {
  interface ExtraActions {
    ANALYTICS_EVENT_LOGGED: ReturnType<typeof loggedAnalyticsEvent>;
  }
}

/** Drops parameters without a value, which the analytics SDK would otherwise carry as empty. */
export function withoutEmpty(params: AnalyticsEventParams): AnalyticsParams {
  return Object.fromEntries(Object.entries(params).filter(([, value]) => value !== undefined));
}

/**
 * Sends one event straight to analytics (not through the middleware) and then reports it as logged.
 * For events that their own code sends only while the Firebase consent is granted.
 */
export const sendAnalyticsEvent =
  (name: string, params: AnalyticsEventParams): AppThunk =>
  (dispatch) => {
    void analytics.logEvent(name, withoutEmpty(params));
    dispatch(loggedAnalyticsEvent(params));
  };
