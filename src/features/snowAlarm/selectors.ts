import { createSelector } from 'reselect';

import { toSkiareaId, type SkiareaIdInput } from '../../records/ids';
import type { StoreState } from '../../store/types';
import { SNOW_ALARM_TAG, snowAlarmIds } from './actions';

type PushPart = Pick<StoreState, 'push'>;

const NONE: ReadonlySet<string> = new Set();

/** The ski areas whose snow alarm shows as on: those in the list, while the device holds a push token. */
const activeIds = createSelector(
  [(state: PushPart) => state.push?.token, (state: PushPart) => state.push?.tags?.[SNOW_ALARM_TAG]],
  (token, list): ReadonlySet<string> =>
    token ? new Set(snowAlarmIds({ [SNOW_ALARM_TAG]: Array.isArray(list) ? list : [] })) : NONE,
);

/**
 * Whether a ski area's snow alarm shows as on. The set behind it is made once per change of the token or
 * the list, so many mounted controls cost one look-up each, and each redraws only when its own answer changes.
 */
export const isSnowAlarmActive = (state: PushPart, { id }: { id: SkiareaIdInput }): boolean =>
  activeIds(state).has(toSkiareaId(id));

/**
 * The snow-alarm ski areas for the tab: the newest (last subscribed) first, each once, in text form. Made
 * once per change of the list.
 */
export const snowAlarmIdsNewestFirst = createSelector(
  [(state: PushPart) => state.push?.tags?.[SNOW_ALARM_TAG]],
  (list): readonly string[] => [
    ...new Set((Array.isArray(list) ? [...list] : []).reverse().map(toSkiareaId)),
  ],
);
