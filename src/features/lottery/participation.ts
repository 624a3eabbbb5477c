import type { PushTagMap, PushTagValue } from '../../platform/push';
import type { StoreState } from '../../store/types';

export const LOTTERY_ID_TAG = 'GEWINNSPIEL_SNOW_ID';
export const LOTTERY_TAKES_PART_TAG = 'GEWINNSPIEL_SNOW_TAKES_PART';

/**
 * Whether a prize-draw tag counts as set: not when missing, false, 0, the empty text or the text "false" (a
 * service that hands flags back as text must not keep a signed-off device taking part). The text "0" counts
 * as set.
 */
export function isLotteryTagSet(value: PushTagValue | undefined | null): boolean {
  return !(
    value === undefined ||
    value === null ||
    value === false ||
    value === 0 ||
    value === '' ||
    value === 'false'
  );
}

/** The device takes part in the prize draw: it holds a push token and both prize-draw tags are set. */
export function takesPartInLottery(token: string | undefined, tags: PushTagMap | undefined): boolean {
  return (
    Boolean(token) &&
    isLotteryTagSet(tags?.[LOTTERY_ID_TAG]) &&
    isLotteryTagSet(tags?.[LOTTERY_TAKES_PART_TAG])
  );
}

export const isSubscribedToLottery = (state: Pick<StoreState, 'push'>): boolean =>
  takesPartInLottery(state.push?.token, state.push?.tags);
