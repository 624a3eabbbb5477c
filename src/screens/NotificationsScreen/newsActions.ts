import type { ConsentValue } from '../../services/push/actions';
import { subscribeTag } from '../../services/push/tags';
import type { AppThunk } from '../../store/types';

export const NEWS_TAG = 'ZAD_NEWS';

/** The news push was switched on; analytics sees it while `firebaseConsent` is true. */
export const newsSubscribed = (firebaseConsent: boolean) =>
  ({ type: 'ZAD_NEWS_SUBSCRIBED', data: undefined, firebaseConsent }) as const;

/** The news push was switched off. */
export const newsUnsubscribed = (firebaseConsent: boolean) =>
  ({ type: 'ZAD_NEWS_UNSUBSCRIBED', data: undefined, firebaseConsent }) as const;

declare module '../../store/storeAction' {
  interface ExtraActions {
    ZAD_NEWS_SUBSCRIBED: ReturnType<typeof newsSubscribed>;
    ZAD_NEWS_UNSUBSCRIBED: ReturnType<typeof newsUnsubscribed>;
  }
}

/**
 * Writes the news tag (registering the device first, under both consents); the outcome action follows
 * whatever the write's result. Completes with whether the write succeeded; never fails.
 */
const writeNews =
  (value: 0 | 1, firebaseConsent: ConsentValue, pushConsent: ConsentValue): AppThunk<Promise<boolean>> =>
  async (dispatch) => {
    const written = await dispatch(subscribeTag(NEWS_TAG, value, firebaseConsent, pushConsent));
    const consent = firebaseConsent === true;
    dispatch(value === 1 ? newsSubscribed(consent) : newsUnsubscribed(consent));
    return written;
  };

export const subscribeZADNews = (firebaseConsent: ConsentValue, pushConsent: ConsentValue) =>
  writeNews(1, firebaseConsent, pushConsent);

export const unsubscribeZADNews = (firebaseConsent: ConsentValue, pushConsent: ConsentValue) =>
  writeNews(0, firebaseConsent, pushConsent);
