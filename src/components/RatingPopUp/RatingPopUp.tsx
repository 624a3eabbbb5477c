/*
 * Runs a two-step dialog in which the step held in state selects the title, the buttons and the
 * test id. Pressing a button first reports or approves, then either moves the step or hands over
 * to the caller's callbacks; the caller decides through showPopUp whether anything is visible. An
 * effect watches the step and reports each view while the Firebase consent is granted.
 */
import { useNavigation, type NavigationProp, type ParamListBase } from '@react-navigation/native';
import { useEffect, useState } from 'react';

import { toFeedback } from '../../navigation/helpers';
import { openStorePage } from '../../platform/links';
import { appRatingAppealPopupViewed, appRatingRequestPopupViewed } from '../../features/rating/actions';
import { useAppDispatch } from '../../store/hooks';
import { PopUp, type PopUpButton } from '../PopUp';
import { RatingAnimation } from './RatingAnimation';
import { useRatingTap, type RatingPopUpProps } from './useRatingTap';

/**
 * Passed as onClose, so that a press on the backdrop leaves the pop-up open and one of the buttons
 * has to be used.
 */
const doNothing = () => undefined;

/** Asks whether the user likes the app, then to rate it in the store. */
export function RatingPopUp({ showPopUp, onApprove, onDismiss }: RatingPopUpProps) {
  const [step, setStep] = useState<'appeal' | 'request'>('appeal');
  const navigation = useNavigation<NavigationProp<ParamListBase>>();
  const dispatch = useAppDispatch();
  const { tap, firebaseConsent } = useRatingTap();

  useEffect(() => {
    // A consent still unknown (null) is treated like a refusal. If it is granted while the pop-up
    // shows, the effect runs again and reports the current step then.
    if (!showPopUp || firebaseConsent !== true) return;
    dispatch(step === 'appeal' ? appRatingAppealPopupViewed() : appRatingRequestPopupViewed());
  }, [showPopUp, step, firebaseConsent, dispatch]);

  const appeal: PopUpButton[] = [
    {
      text: 'components.RatingPopUp.appeal.cta',
      type: 'primary',
      onPress: () => {
        tap('app_rating_appeal', 'tap_appeal');
        setStep('request');
      },
    },
    // Feedback needs a signed-in user, and so the Firebase consent.
    ...(firebaseConsent === true
      ? [
          {
            text: 'components.RatingPopUp.appeal.feedback',
            type: 'link' as const,
            // The tap is reported and the form opened before onDismiss, which gives the caller its
            // chance to take the pop-up away.
            onPress: () => {
              tap('app_rating_appeal', 'tap_feedback');
              toFeedback(navigation);
              return onDismiss();
            },
          },
        ]
      : []),
    {
      text: 'components.RatingPopUp.appeal.dismiss',
      type: 'link',
      onPress: () => {
        tap('app_rating_appeal', 'tap_close');
        return onDismiss();
      },
    },
  ];
  const request: PopUpButton[] = [
    {
      text: 'components.RatingPopUp.request.cta',
      type: 'primary',
      onPress: async () => {
        // Approval is awaited first: if it rejects, the store page is not opened, no tap is
        // reported and the request stays on screen.
        await onApprove();
        await openStorePage();
        tap('app_rating_request', 'tap_intent');
        // Back to the first step, so a pop-up shown again from the same mounted component starts
        // with the appeal.
        setStep('appeal');
      },
    },
    {
      text: 'components.RatingPopUp.request.dismiss',
      type: 'link',
      onPress: () => {
        tap('app_rating_request', 'tap_close');
        return onDismiss();
      },
    },
  ];
  return (
    <PopUp
      showPopUp={showPopUp}
      animation={<RatingAnimation />}
      title={
        step === 'appeal'
          ? 'components.RatingPopUp.appeal.headline'
          : 'components.RatingPopUp.request.headline'
      }
      buttons={step === 'appeal' ? appeal : request}
      onClose={doNothing}
      testID={`rating-popup-${step}`}
    />
  );
}
