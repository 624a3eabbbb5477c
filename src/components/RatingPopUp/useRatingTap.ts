/*
 * Joins the store, the Firebase consent and the shared props contract on which the rating pop-ups
 * build.
 */
import { useCallback } from 'react';

import { CONSENT_TEMPLATES, useConsent } from '../../services/consent';
import {
  appRatingPopupTapped,
  type RatingPopupLabel,
  type RatingPopupTap,
} from '../../features/rating/actions';
import { useAppDispatch } from '../../store/hooks';

/** The Firebase consent and a dispatcher of the rating pop-ups' tap actions that carries it. */
export function useRatingTap() {
  const dispatch = useAppDispatch();
  const firebaseConsent = useConsent(CONSENT_TEMPLATES.FIREBASE);
  // Changes identity with the consent, so a tap after a consent change carries the new value.
  const tap = useCallback(
    (label: RatingPopupLabel, action: RatingPopupTap, value?: number) => {
      // An absent value leaves the key out instead of storing undefined; a value of 0 is still
      // sent.
      dispatch(
        appRatingPopupTapped(
          value === undefined ? { label, action } : { label, action, value },
          firebaseConsent,
        ),
      );
    },
    [dispatch, firebaseConsent],
  );
  return { tap, firebaseConsent };
}

export interface RatingPopUpProps {
  showPopUp: boolean;
  onApprove: () => unknown;
  onDismiss: () => unknown;
}
