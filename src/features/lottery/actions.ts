import type { AppThunk } from '../../store/types';
import type { ConsentValue } from '../../services/push/actions';
import { subscribeTags } from '../../services/push/tags';
import { LOTTERY_ID_TAG, LOTTERY_TAKES_PART_TAG } from './participation';

// Actions without data; `data` is declared absent so that code reading `data` of any action still compiles.
type DatalessAction<Type extends string> = { readonly type: Type; readonly data?: undefined };

/** The device now takes part in the prize draw. No slice keeps it; listeners of the action events may. */
export const lotterySubscribed = (): DatalessAction<'GEWINNSPIEL_SNOW_SUBSCRIBED'> => ({
  type: 'GEWINNSPIEL_SNOW_SUBSCRIBED',
});

/** The device signed off the prize draw. */
export const lotteryUnsubscribed = (): DatalessAction<'GEWINNSPIEL_SNOW_UNSUBSCRIBED'> => ({
  type: 'GEWINNSPIEL_SNOW_UNSUBSCRIBED',
});

declare module '../../store/storeAction' {
  interface ExtraActions {
    GEWINNSPIEL_SNOW_SUBSCRIBED: ReturnType<typeof lotterySubscribed>;
    GEWINNSPIEL_SNOW_UNSUBSCRIBED: ReturnType<typeof lotteryUnsubscribed>;
  }
}

/**
 * Takes part in the prize draw: registers the device (under both consents) and writes its push-service id
 * with the participation flag. `GEWINNSPIEL_SNOW_SUBSCRIBED` follows a successful write while the Firebase
 * consent is granted. Completes with whether the write succeeded; never fails.
 */
export const subscribeLottery =
  (hwid: string, firebaseConsent: ConsentValue, pushConsent: ConsentValue): AppThunk<Promise<boolean>> =>
  async (dispatch) => {
    const written = await dispatch(
      subscribeTags({ [LOTTERY_ID_TAG]: hwid, [LOTTERY_TAKES_PART_TAG]: true }, firebaseConsent, pushConsent),
    );
    if (written && firebaseConsent === true) dispatch(lotterySubscribed());
    return written;
  };

/**
 * Signs the device off the prize draw ("0" and false); it stays registered for push.
 * `GEWINNSPIEL_SNOW_UNSUBSCRIBED` follows whatever the consent. Completes with whether the write succeeded.
 */
export const unsubscribeLottery =
  (firebaseConsent: ConsentValue, pushConsent: ConsentValue): AppThunk<Promise<boolean>> =>
  async (dispatch) => {
    const written = await dispatch(
      subscribeTags({ [LOTTERY_ID_TAG]: '0', [LOTTERY_TAKES_PART_TAG]: false }, firebaseConsent, pushConsent),
    );
    dispatch(lotteryUnsubscribed());
    return written;
  };
