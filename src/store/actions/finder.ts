/**
 * What users do with the search filters. No slice keeps them; the analytics middleware turns them into
 * events while the Firebase consent given here is granted.
 */

/** The vicinity button set (true) or removed (false) the distance filter; the consent may not be known yet. */
export const finderLocationButtonPressed = (data: { activated: boolean }, firebaseConsent: boolean | null) =>
  ({ type: 'FINDER_LOCATION_BUTTON_PRESSED', data, firebaseConsent }) as const;

/** The now-open button set the open-now filter to `activated`. */
export const finderSeasonOpenButtonPressed = (
  data: { activated: boolean },
  firebaseConsent: boolean | null,
) => ({ type: 'FINDER_SEASON_OPEN_BUTTON_PRESSED', data, firebaseConsent }) as const;

/** The distance filter was switched on or its radius settled, in km; an unknown consent counts as refused. */
export const changedDistanceFilterAnalyticsEvent = (data: { distance: number }, firebaseConsent: boolean) =>
  ({ type: 'ANALYTICS_DISTANCE_FILTER_CHANGED', data, firebaseConsent }) as const;

declare module '../storeAction' {
  interface ExtraActions {
    FINDER_LOCATION_BUTTON_PRESSED: ReturnType<typeof finderLocationButtonPressed>;
    FINDER_SEASON_OPEN_BUTTON_PRESSED: ReturnType<typeof finderSeasonOpenButtonPressed>;
    ANALYTICS_DISTANCE_FILTER_CHANGED: ReturnType<typeof changedDistanceFilterAnalyticsEvent>;
  }
}
