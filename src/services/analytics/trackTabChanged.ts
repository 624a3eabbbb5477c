import { analytics } from '../../platform/firebase';
import { loggedAnalyticsEvent } from './actions';
import type { AppThunk } from '../../store/types';

export interface TabChange {
  /** "navigation_forecast": category and label stem, split at the underscores. */
  eventName: string;
  eventAction: string;
  /** The tab's id, the tail of the label. */
  eventValue: string;
}

/** Logs a tab change as the event `eventName`; the logged action carries the parameters themselves. */
export const trackTabChanged =
  ({ eventName, eventAction, eventValue }: TabChange): AppThunk =>
  (dispatch) => {
    const [category = '', stem = ''] = eventName.split('_');
    const params = { eventCategory: category, eventAction, eventLabel: `${stem}_${eventValue}` };
    void analytics.logEvent(eventName, params);
    dispatch(loggedAnalyticsEvent(params));
  };
