import type { PushTagMap } from '../../platform/push';
import { toSkiareaId, type SkiareaId, type SkiareaIdInput } from '../../records/ids';
import type { AppThunk } from '../../store/types';
import type { ConsentValue } from '../../services/push/actions';
import { subscribeTag } from '../../services/push/tags';

export const SNOW_ALARM_TAG = 'GLM_SKIAREAS';

/** The ski area's snow alarm is now on. No slice keeps it; listeners of the action events may. */
export const snowAlarmSubscribed = (data: { id: SkiareaId }) =>
  ({ type: 'SNOW_ALARM_SUBSCRIBED', data }) as const;

/** The ski area's snow alarm is now off; the undo toast listens for it. */
export const snowAlarmUnsubscribed = (data: { id: SkiareaId }) =>
  ({ type: 'SNOW_ALARM_UNSUBSCRIBED', data }) as const;

/** The user undid switching a ski area's snow alarm off (from its toast). */
export const snowAlarmUnsubscribeUndoPressed = (data: { id: SkiareaId }, firebaseConsent: boolean) =>
  ({ type: 'SNOW_ALARM_UNSUBSCRIBE_UNDO_PRESSED', data, firebaseConsent }) as const;

declare module '../../store/storeAction' {
  interface ExtraActions {
    SNOW_ALARM_SUBSCRIBED: ReturnType<typeof snowAlarmSubscribed>;
    SNOW_ALARM_UNSUBSCRIBED: ReturnType<typeof snowAlarmUnsubscribed>;
    SNOW_ALARM_UNSUBSCRIBE_UNDO_PRESSED: ReturnType<typeof snowAlarmUnsubscribeUndoPressed>;
  }
}

/** The snow-alarm ski areas of a tag map, as ids in text form, each once, in their order. */
export function snowAlarmIds(tags: PushTagMap): SkiareaId[] {
  const list = tags[SNOW_ALARM_TAG];
  return Array.isArray(list) ? [...new Set(list.map(toSkiareaId))] : [];
}

// One snow-alarm write at a time: each list write builds its list from the tags read in its own turn, so two
// overlapping presses on different ski areas both end up in it, and the settings never write in between.
let writes: Promise<unknown> = Promise.resolve();

function inTurn<Result>(work: () => Promise<Result>): Promise<Result> {
  const turn = writes.then(work);
  writes = turn.catch(() => undefined);
  return turn;
}

function rewriteList(
  change: (ids: SkiareaId[]) => SkiareaId[],
  firebaseConsent: ConsentValue,
  pushConsent: ConsentValue,
): AppThunk<Promise<boolean>> {
  return (dispatch) =>
    inTurn(() =>
      dispatch(
        subscribeTag(SNOW_ALARM_TAG, (tags) => change(snowAlarmIds(tags)), firebaseConsent, pushConsent),
      ),
    );
}

export const SNOW_ALARM_THRESHOLD_TAG = 'GLM_SKIAREA_FRESHSNOW_MIN';
export const SNOW_ALARM_PERIOD_TAG = 'GLM_SKIAREA_FRESHSNOW_DAYS';

/**
 * Writes the snow-alarm settings, the threshold (cm of fresh snow) and then the forecast period (days), in
 * one turn of the snow-alarm writes. Completes with whether both writes succeeded; never fails.
 */
export const writeSnowAlarmSettings =
  (
    threshold: number,
    days: number,
    firebaseConsent: ConsentValue,
    pushConsent: ConsentValue,
  ): AppThunk<Promise<boolean>> =>
  (dispatch) =>
    inTurn(async () => {
      const thresholdWritten = await dispatch(
        subscribeTag(SNOW_ALARM_THRESHOLD_TAG, threshold, firebaseConsent, pushConsent),
      );
      const periodWritten = await dispatch(
        subscribeTag(SNOW_ALARM_PERIOD_TAG, days, firebaseConsent, pushConsent),
      );
      return thresholdWritten && periodWritten;
    });

/**
 * Switches a ski area's snow alarm on: it goes to the end of the list (also when it was in it already), and
 * `SNOW_ALARM_SUBSCRIBED` follows once the push service holds the new list. Never fails.
 */
export const subscribeSnowAlarm =
  (id: SkiareaIdInput, firebaseConsent: ConsentValue, pushConsent: ConsentValue): AppThunk<Promise<void>> =>
  async (dispatch) => {
    const key = toSkiareaId(id);
    const written = await dispatch(
      rewriteList((ids) => [...ids.filter((held) => held !== key), key], firebaseConsent, pushConsent),
    );
    if (written) dispatch(snowAlarmSubscribed({ id: key }));
  };

/**
 * Switches a ski area's snow alarm off; `SNOW_ALARM_UNSUBSCRIBED` follows once the push service holds the
 * list without it. Never fails.
 */
export const unsubscribeSnowAlarm =
  (id: SkiareaIdInput, firebaseConsent: ConsentValue, pushConsent: ConsentValue): AppThunk<Promise<void>> =>
  async (dispatch) => {
    const key = toSkiareaId(id);
    const written = await dispatch(
      rewriteList((ids) => ids.filter((held) => held !== key), firebaseConsent, pushConsent),
    );
    if (written) dispatch(snowAlarmUnsubscribed({ id: key }));
  };
