/** The rating appeal was shown (dispatched only while the Firebase consent is granted). */
export const appRatingAppealPopupViewed = () => ({ type: 'APPRATING_APPEAL_POPUP_VIEWED' }) as const;

/** The request to rate the app in the store was shown (dispatched only with the Firebase consent). */
export const appRatingRequestPopupViewed = () => ({ type: 'APPRATING_REQUEST_POPUP_VIEWED' }) as const;

export type RatingPopupLabel = 'app_rating_appeal' | 'app_rating_request' | 'app_rating_feedback';
export type RatingPopupTap = 'tap_appeal' | 'tap_feedback' | 'tap_close' | 'tap_intent';

/** A button of a rating pop-up was pressed; analytics sees it while the consent given here is granted. */
export const appRatingPopupTapped = (
  data: { label: RatingPopupLabel; action: RatingPopupTap; value?: number },
  firebaseConsent: boolean | null,
) => ({ type: 'APPRATING_POPUP_TAPPED', data, firebaseConsent }) as const;

declare module '../../store/storeAction' {
  interface ExtraActions {
    APPRATING_APPEAL_POPUP_VIEWED: ReturnType<typeof appRatingAppealPopupViewed>;
    APPRATING_REQUEST_POPUP_VIEWED: ReturnType<typeof appRatingRequestPopupViewed>;
    APPRATING_POPUP_TAPPED: ReturnType<typeof appRatingPopupTapped>;
  }
}
