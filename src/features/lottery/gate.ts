import { useNavigation } from '@react-navigation/native';
import { useEffect, useRef } from 'react';
import { useIntl } from 'react-intl';

import type { Navigation } from '../../navigation/helpers';
import { useScreenProps } from '../../navigation/ScreenPropsContext';
import { useFeatureFlag } from '../../platform/experiments';
import { CONSENT_TEMPLATES, useConsent } from '../../services/consent';
import { useHasDismissedLottery } from './dismissal';
import { useIsSubscribedToLottery } from './useIsSubscribedToLottery';

export const LOTTERY_FLAG = 'qx-949-lottery';

/** What the prize-draw gate looks at. */
export interface LotteryGateInputs {
  language: string;
  optimizelyConsent: boolean | null;
  showLotteryScreen: boolean;
  takesPart: boolean;
  dismissed: boolean;
  /** The experiments client is ready and the prize-draw flag is on. */
  flagOn: boolean;
}

/** Whether a tab opens the prize draw by itself. */
export const lotteryGateOpen = (inputs: LotteryGateInputs): boolean =>
  inputs.language === 'de' &&
  inputs.optimizelyConsent === true &&
  inputs.showLotteryScreen &&
  !inputs.takesPart &&
  !inputs.dismissed &&
  inputs.flagOn;

/** Whether the experiments client is ready with the prize-draw flag on. */
export function useLotteryFlag(): boolean {
  const { on, clientReady } = useFeatureFlag(LOTTERY_FLAG);
  return clientReady && on;
}

/** The gate's inputs as the calling screen reads them. */
export function useLotteryGateInputs(): LotteryGateInputs {
  const { showLotteryScreen } = useScreenProps();
  return {
    language: useIntl().locale,
    optimizelyConsent: useConsent(CONSENT_TEMPLATES.OPTIMIZELY),
    showLotteryScreen,
    takesPart: useIsSubscribedToLottery(),
    dismissed: useHasDismissedLottery(),
    flagOn: useLotteryFlag(),
  };
}

/** Opens the prize draw once `open` turns true, at most once while the calling screen stays mounted. */
export function useOpenLotteryOnce(open: boolean): void {
  const navigation = useNavigation<Navigation>();
  const opened = useRef(false);
  useEffect(() => {
    if (!open || opened.current) return;
    opened.current = true;
    navigation.navigate('LotteryScreen');
  }, [open, navigation]);
}

/** The prize-draw gate of a tab: opens the draw when every condition holds, once per screen instance. */
export function useLotteryGate(): void {
  useOpenLotteryOnce(lotteryGateOpen(useLotteryGateInputs()));
}
