/*
 * Builds the actions for the two analytics switches and for screen views. The switches form
 * `TrackingAction`; the screen view is registered by merging into `ExtraActions` instead, so its
 * type stays out of that union.
 */
import type { ScreenTrackingPayload } from '../../navigation/screenTracking/payloads';

export const toggledAnalyticsTracking = (data: { analyticsTrackingEnabled: boolean }) =>
  ({ type: 'TOGGLED_ANALYTICS_TRACKING', data }) as const;

export const toggledAnalyticsToaster = (data: { analyticsToasterEnabled: boolean }) =>
  ({ type: 'TOGGLED_ANALYTICS_TOASTER', data }) as const;

export type TrackingAction =
  ReturnType<typeof toggledAnalyticsTracking> | ReturnType<typeof toggledAnalyticsToaster>;

/** One screen view; no reducer handles it, the analytics middleware sends it. */
export const screenChanged = (data: ScreenTrackingPayload) => ({ type: 'SCREEN_CHANGED', data }) as const;

declare module '../storeAction' {
  interface ExtraActions {
    SCREEN_CHANGED: ReturnType<typeof screenChanged>;
  }
}
