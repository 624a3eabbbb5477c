/** The prize draw: participation through two push tags, the dismissal pause and the gate the tabs apply. */
export { lotterySubscribed, lotteryUnsubscribed, subscribeLottery, unsubscribeLottery } from './actions';
export { dismissalActive, storeLotteryDismissal, useHasDismissedLottery } from './dismissal';
export {
  LOTTERY_FLAG,
  lotteryGateOpen,
  useLotteryFlag,
  useLotteryGate,
  useLotteryGateInputs,
  useOpenLotteryOnce,
  type LotteryGateInputs,
} from './gate';
export {
  isLotteryTagSet,
  isSubscribedToLottery,
  LOTTERY_ID_TAG,
  LOTTERY_TAKES_PART_TAG,
  takesPartInLottery,
} from './participation';
export { useIsSubscribedToLottery } from './useIsSubscribedToLottery';
