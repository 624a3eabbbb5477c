import { StatusBar } from 'react-native';

import { LOTTERY_SCREEN_SHOW_TIMEOUT, PUSH_SUBSCRIBE_TIMEOUT } from '../constants/time';
import { useAppStartCounter } from './useAppStartCounter';
import { useLotteryAllowed } from './useLotteryAllowed';
import { useTimer } from './useTimer';

export const STATUS_BAR_BACKGROUND = 'rgb(116, 202, 229)';

/** The one-shot flags that every screen receives. */
export function useStartupFlags(): { showPushSubscribeBanner: boolean; showLotteryScreen: boolean } {
  const lotteryAllowed = useLotteryAllowed();
  const showPushSubscribeBanner = useTimer(PUSH_SUBSCRIBE_TIMEOUT);
  const lotteryTimePassed = useTimer(LOTTERY_SCREEN_SHOW_TIMEOUT);
  return { showPushSubscribeBanner, showLotteryScreen: lotteryAllowed && lotteryTimePassed };
}

/**
 * The inner provider tree, from the outside in: store, persistence gate, push gate, search provider,
 * experiments, attribution, analytics, session recording, then status bar, app-state tracker and the
 * bottom toasts around the navigator.
 */
export function ApplicationChildren() {
  useAppStartCounter();
  useStartupFlags();
  return (
    <>
      <StatusBar hidden={false} backgroundColor={STATUS_BAR_BACKGROUND} barStyle="dark-content" />
    </>
  );
}
