/*
 * Collects a star rating and then branches to a store request or a feedback request. The chosen
 * stars are held in state and, once confirmed, are turned into the next step together with the
 * platform; that step selects the texts, the buttons and whether the stars are drawn. Taps go
 * through the shared tap hook, while changes of the stars go to the experiment client under its
 * own consent.
 */
import { useNavigation, type NavigationProp, type ParamListBase } from '@react-navigation/native';
import { useRef, useState } from 'react';
import { Platform } from 'react-native';

import { toFeedback } from '../../navigation/helpers';
import { useExperiments } from '../../platform/experiments';
import { openStorePage } from '../../platform/links';
import { CONSENT_TEMPLATES, useConsent } from '../../services/consent';
import { PopUp, type PopUpButton } from '../PopUp';
import { Stars } from '../Stars';
import { useRatingTap, type RatingPopUpProps } from './useRatingTap';

type Step = 'appeal' | 'request_rating' | 'request_feedback';

/** Where a rating leads: good ratings to the store, others to feedback; only phones have a store. */
export function stepAfterRating(os: string, stars: number): Step {
  // 4 stars are good on Android (4 > 3) but not on iOS, where 5 are needed; any other platform
  // gives false even for 5.
  const good = os === 'android' ? stars > 3 : os === 'ios' ? stars > 4 : false;
  return good ? 'request_rating' : 'request_feedback';
}

const doNothing = () => undefined;

/** Asks for one to five stars; a good rating leads to the store, any other to the feedback form. */
export function StarRatingPopUp({ showPopUp, onApprove, onDismiss }: RatingPopUpProps) {
  const [step, setStep] = useState<Step>('appeal');
  // 0 means that no star has been chosen, which keeps the confirming button out of the appeal.
  const [stars, setStars] = useState(0);
  // A ref, because remembering the last reported choice needs no redraw.
  const lastStars = useRef(0);
  const navigation = useNavigation<NavigationProp<ParamListBase>>();
  const { client } = useExperiments();
  const optimizelyConsent = useConsent(CONSENT_TEMPLATES.OPTIMIZELY);
  const { tap, firebaseConsent } = useRatingTap();

  const choose = (n: number) => {
    setStars(n);
    // Pressing 3, 5, 5 tracks star_rating_3 and star_rating_5 once each; the repeated 5 stops
    // here.
    if (n === lastStars.current) return;
    lastStars.current = n;
    if (optimizelyConsent === true) client?.track(`star_rating_${n}`);
  };
  // The text comes from the current step, not from the label. The lists of all steps are built on
  // each draw, but only the current one is shown, so text and label agree there.
  const close = (label: 'app_rating_appeal' | 'app_rating_request' | 'app_rating_feedback') => ({
    text: `components.StarRatingPopUp.${step}.dismiss`,
    type: 'link' as const,
    onPress: () => {
      tap(label, 'tap_close');
      return onDismiss();
    },
  });

  const buttons: Record<Step, PopUpButton[]> = {
    appeal: [
      ...(stars > 0
        ? [
            {
              text: 'components.StarRatingPopUp.appeal.cta',
              type: 'primary' as const,
              onPress: () => {
                // The number of stars goes along as the value of the tap; the other taps here
                // carry none.
                tap('app_rating_appeal', 'tap_appeal', stars);
                setStep(stepAfterRating(Platform.OS, stars));
              },
            },
          ]
        : []),
      close('app_rating_appeal'),
    ],
    request_rating: [
      {
        text: 'components.StarRatingPopUp.request_rating.cta',
        type: 'primary',
        onPress: async () => {
          // The caller's approval has to complete before the store page opens; if it rejects, the
          // steps below do not run.
          await onApprove();
          // Not awaited, so the tap and the return to the appeal do not depend on how long the
          // store page takes to open.
          void openStorePage();
          tap('app_rating_request', 'tap_intent');
          setStep('appeal');
        },
      },
      close('app_rating_request'),
    ],
    // Feedback needs a signed-in user, and so the Firebase consent.
    request_feedback: [
      ...(firebaseConsent === true
        ? [
            {
              text: 'components.StarRatingPopUp.request_feedback.cta',
              type: 'primary' as const,
              // The tap is reported before navigating, and both wait for the approval.
              onPress: async () => {
                await onApprove();
                tap('app_rating_feedback', 'tap_intent');
                toFeedback(navigation);
              },
            },
          ]
        : []),
      close('app_rating_feedback'),
    ],
  };
  return (
    <PopUp
      showPopUp={showPopUp}
      dateline={step === 'appeal' ? undefined : `components.StarRatingPopUp.${step}.dateline`}
      title={`components.StarRatingPopUp.${step}.headline`}
      buttons={buttons[step]}
      onClose={doNothing}
      testID={`star-rating-popup-${step}`}
    >
      {step === 'appeal' ? <Stars onPress={choose} /> : null}
    </PopUp>
  );
}
