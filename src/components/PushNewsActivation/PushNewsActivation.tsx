/*
 * Decides whether a push news invitation is drawn and in which form, and ties its answers to
 * experiment tracking. The prompt hook supplies the show decision, the label and the answer
 * callbacks; consent, client and variation then choose between nothing, a banner and a full-screen
 * page. The page takes its callbacks from the shared holder, not from the route params, so they
 * must be there before it opens.
 */
import { useIsFocused, useNavigation } from '@react-navigation/native';
import { useEffect } from 'react';

import type { Navigation } from '../../navigation/helpers';
import { useScreenProps } from '../../navigation/ScreenPropsContext';
import { useExperiments, useVariation } from '../../platform/experiments';
import { CONSENT_TEMPLATES, useConsent } from '../../services/consent';
import { useLotteryFlag } from '../../features/lottery';
import type { PromptId } from '../../features/prompt';
import { useAppDispatch } from '../../store/hooks';
import { Banner } from './Banner';
import { FullScreenWrapper } from './FullScreenWrapper';
import { usePushActivationHolder } from './PushActivationContext';
import { pushNewsActivationViewed } from './actions';
import { usePushNewsPrompt } from './usePushNewsPrompt';

export const PUSH_NEWS_EXPERIMENT = 'snow-20';

const PAGE_LAYOUTS: Readonly<Record<string, 'button' | 'toggle'>> = {
  banner_button: 'button',
  banner_toggle: 'toggle',
};

const noop = () => undefined;

/**
 * The invitation to receive push news, until it is answered; the experiment "snow-20" chooses a banner or
 * a full-screen page. `id` is the prompt and the tag written on acceptance.
 */
export function PushNewsActivation({ id }: { id: PromptId }) {
  const dispatch = useAppDispatch();
  const navigation = useNavigation<Navigation>();
  const focused = useIsFocused();
  const prompt = usePushNewsPrompt(id);
  const holder = usePushActivationHolder();
  const firebaseConsent = useConsent(CONSENT_TEMPLATES.FIREBASE);
  const optimizelyConsent = useConsent(CONSENT_TEMPLATES.OPTIMIZELY);
  const { client, ready } = useExperiments();
  const variation = useVariation(PUSH_NEWS_EXPERIMENT);
  const { showBanner, bannerShownTimestamp: label, onApprove, onDismiss } = prompt;

  useEffect(() => {
    // Runs again when focus returns, so a prompt still showing is reported once more.
    if (focused && firebaseConsent === true && showBanner) dispatch(pushNewsActivationViewed());
  }, [dispatch, firebaseConsent, focused, showBanner]);

  if (!showBanner) return null;
  // A refusal still gets the banner, with null as the variation and no tracking. A consent not yet
  // known is no refusal and goes on to the client check.
  if (optimizelyConsent === false) {
    return (
      <Banner
        optimizelyViewEvent={noop}
        onApprove={() => onApprove(null)}
        onDismiss={() => onDismiss(null)}
      />
    );
  }
  if (!client || !ready) return null;

  // "banner_button" gives "button"; null or a name missing from the table gives undefined, and so
  // the plain banner.
  const layoutType = variation === null ? undefined : PAGE_LAYOUTS[variation];
  if (layoutType) {
    const openFullscreen = () => {
      client.track(`push_activation_prompt_viewed_${label}`);
      // Set before the check for an open page, so that a reused page also answers with this
      // prompt's callbacks.
      holder.setHandlers({ onApprove, onDismiss, optimizely: client });
      // A page already open (from another tab) is reused.
      if (holder.isOpen()) return;
      navigation.navigate('PushActivationScreen', { layoutType, bannerShownTimestamp: label });
    };
    return <FullScreenWrapper key={layoutType} openFullscreen={openFullscreen} />;
  }

  return (
    <Banner
      optimizelyViewEvent={() => client.track(`push_activation_prompt_viewed_${label}`)}
      onApprove={async () => {
        // A missing consent or a refused permission completes with false, and then no approval is
        // tracked.
        if (await onApprove(variation)) client.track(`push_activation_prompt_approved_${label}`);
      }}
      onDismiss={() => {
        // Raises the alert and returns at once, so the event below counts the tap, not the stored
        // dismissal.
        onDismiss(variation);
        client.track(`push_activation_prompt_dismissed_${label}`);
      }}
    />
  );
}

/** The news prompt of a tab: once the start-up delay has passed, while the prize-draw flag is off. */
export function TabPushNewsActivation() {
  const { showPushSubscribeBanner } = useScreenProps();
  const lotteryOn = useLotteryFlag();
  return showPushSubscribeBanner && !lotteryOn ? <PushNewsActivation id="ZAD_NEWS" /> : null;
}
