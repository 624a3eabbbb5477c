import { analytics } from '../../platform/firebase';
import type { AppThunk } from '../../store/types';
import { loggedAnalyticsEvent } from '../../services/analytics/actions';

interface Livecam {
  id: string | number;
  name: string | null;
}

function trackLivecam(action: 'livecam_view' | 'livecam_start', { id, name }: Livecam): AppThunk {
  return (dispatch) => {
    const params = { eventCategory: 'livecam', eventAction: action, eventLabel: `${name ?? ''}/${id}` };
    void analytics.logEvent(action, params);
    dispatch(loggedAnalyticsEvent({ data: params }));
  };
}

/** A livecam's stream has loaded. The caller sends it only while the Firebase consent is granted. */
export const trackLivecamView = (livecam: Livecam): AppThunk => trackLivecam('livecam_view', livecam);

/** A livecam's stream has started playing. The caller sends it only while the Firebase consent is granted. */
export const trackLivecamStart = (livecam: Livecam): AppThunk => trackLivecam('livecam_start', livecam);
