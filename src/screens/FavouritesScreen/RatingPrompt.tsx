/*
 * Joins the rule that decides whether the pop-up shows with the experiment that decides which one.
 * An answer goes to the store, hides the pop-up and is tracked, in that order.
 */
import { useCallback } from 'react';

import { RatingPopUp, StarRatingPopUp } from '../../components/RatingPopUp';
import { useExperiments, useVariation } from '../../platform/experiments';
import { CONSENT_TEMPLATES, useConsent } from '../../services/consent';
import { acceptPrompt, dismissPrompt } from '../../features/prompt';
import { useAppDispatch } from '../../store/hooks';
import { useRatingPopUpRule } from './useRatingPopUpRule';

const POP_UPS = { simple_popup: RatingPopUp, star_popup: StarRatingPopUp } as const;
type Variation = keyof typeof POP_UPS;

/**
 * Object.hasOwn leaves out inherited names, so a variation called "toString" is not taken for a
 * pop-up.
 */
const isVariation = (variation: string | null): variation is Variation =>
  variation !== null && Object.hasOwn(POP_UPS, variation);

/** The rating pop-up of the "QZ-2433" variation, shown at app start when its rule holds; answered once for good. */
export function RatingPrompt({ onAppStart }: { onAppStart: boolean }) {
  const [showPopUp, setShowPopUp] = useRatingPopUpRule(onAppStart);
  const variation = useVariation('QZ-2433');
  const { client } = useExperiments();
  const dispatch = useAppDispatch();
  const firebaseConsent = useConsent(CONSENT_TEMPLATES.FIREBASE) === true;

  // The dispatch comes before the hiding because the rule decides anew after every render and
  // would show the pop-up again without a stored answer. The store is awaited last, so hiding and
  // tracking do not wait for it.
  const answer = useCallback(
    async (outcome: 'approved' | 'dismissed') => {
      const data = { promptId: 'RatingPopUp' as const };
      const stored =
        outcome === 'approved'
          ? dispatch(acceptPrompt(data, firebaseConsent))
          : dispatch(dismissPrompt(data, firebaseConsent));
      setShowPopUp(false);
      client?.track(`${variation}_${outcome}`);
      client?.track(`rating_popup_${outcome}`);
      await stored;
    },
    [dispatch, firebaseConsent, setShowPopUp, client, variation],
  );
  const onApprove = useCallback(() => answer('approved'), [answer]);
  const onDismiss = useCallback(() => answer('dismissed'), [answer]);

  // Stands after all the hooks, so they run in the same order whether or not there is a variation.
  if (!isVariation(variation)) return null;
  const PopUpOfVariation = POP_UPS[variation];
  return <PopUpOfVariation showPopUp={showPopUp} onApprove={onApprove} onDismiss={onDismiss} />;
}
