import { push, type PushTagMap, type PushTagValue } from '../../platform/push';
import { pushTagsUpdated } from '../../store/actions/push';
import type { AppThunk } from '../../store/types';
import { subscribePush, updatePushTags, type ConsentValue } from './actions';
import { askPush } from './ask';

/** Tags to write, or a function that makes them from the device's tags as just read. */
export type TagsToWrite = PushTagMap | ((current: PushTagMap) => PushTagMap);

/** A tag's value, or a function that makes it from the device's tags as just read. */
export type TagValueToWrite = PushTagValue | ((current: PushTagMap) => PushTagValue);

/**
 * Writes tags at the push service: registers the device (under the consents, as `subscribePush` does),
 * reads the device's tags afresh, then sends only the given tags in one write. The store's copy becomes the
 * tags read with the written ones laid over them, or stays at the tags read when the write fails, whatever
 * the Firebase consent, so the controls show what the push service holds. Completes with whether the write
 * succeeded; never fails.
 */
export const subscribeTags =
  (tags: TagsToWrite, firebaseConsent: ConsentValue, pushConsent: ConsentValue): AppThunk<Promise<boolean>> =>
  async (dispatch, getState) => {
    await dispatch(subscribePush(firebaseConsent, pushConsent));
    await dispatch(updatePushTags());
    const current = getState().push?.tags ?? {};
    const written = typeof tags === 'function' ? tags(current) : tags;
    const answer = await askPush<void>((success, failure) => push.setTags(written, success, failure));
    const ok = answer.kind === 'success';
    dispatch(pushTagsUpdated({ tags: ok ? { ...current, ...written } : current }));
    return ok;
  };

/** `subscribeTags` with a single tag. */
export const subscribeTag = (
  name: string,
  value: TagValueToWrite,
  firebaseConsent: ConsentValue,
  pushConsent: ConsentValue,
): AppThunk<Promise<boolean>> =>
  subscribeTags(
    (current) => ({ [name]: typeof value === 'function' ? value(current) : value }),
    firebaseConsent,
    pushConsent,
  );
