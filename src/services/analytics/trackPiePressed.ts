import { analytics } from '../../platform/firebase';
import type { AppThunk } from '../../store/types';
import { loggedAnalyticsEvent, withoutEmpty } from './actions';
import type { AnalyticsEventParams } from './types';

export type FacilityKind = 'pistes' | 'lifts' | 'trails';

/**
 * A press on a column of the facilities summary: logs "navigation_structure_status" and reports it to the
 * debug toaster. It checks no consent; its caller sends it only while the Firebase consent is granted.
 */
export const trackPiePressed =
  (kind: FacilityKind): AppThunk =>
  (dispatch) => {
    const params: AnalyticsEventParams = {
      eventCategory: 'navigation',
      eventAction: 'navigation_structure_status',
      eventLabel: kind,
    };
    void analytics.logEvent('navigation_structure_status', withoutEmpty(params));
    dispatch(loggedAnalyticsEvent({ data: params }));
  };
