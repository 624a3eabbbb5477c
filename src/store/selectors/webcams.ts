import { createSelector, weakMapMemoize } from 'reselect';

import { sameWebcamId, webcamDistance } from '../../records/webcam';
import { toSkiareaId, type SkiareaIdInput } from '../../records/ids';
import type { WebcamRecord } from '../../records/types';
import { entryOf } from '../reducers/helpers';
import type { StoreState } from '../types';

type WebcamsState = Pick<StoreState, 'webcams'>;
interface ById {
  id: SkiareaIdInput;
}

/** Webcams closer than this (km) are near ones, at most `NEAR_LIMIT` of them. */
export const NEAR_DISTANCE_KM = 10;
export const NEAR_LIMIT = 4;

const NONE: readonly WebcamRecord[] = Object.freeze([]);

/** The ski area's stored webcams, in the order of the answer; the same empty list when none are stored. */
export function getWebcams(state: WebcamsState, { id }: ById): readonly WebcamRecord[] {
  const entry = entryOf(state.webcams, toSkiareaId(id));
  return Array.isArray(entry?.webcams) ? entry.webcams : NONE;
}

// Memoised per stored list (not per last call), so several ski areas on one screen keep their results.
const perList = { memoize: weakMapMemoize, argsMemoize: weakMapMemoize } as const;

const isNear = (webcam: WebcamRecord): boolean => {
  const distance = webcamDistance(webcam);
  return distance !== null && distance < NEAR_DISTANCE_KM;
};

/** Up to four webcams within 10 km, nearest first (equal distances keep the stored order). */
export const getNearWebcams = createSelector(
  [getWebcams],
  (webcams): readonly WebcamRecord[] =>
    webcams
      .filter(isNear)
      .map((webcam, index) => ({ webcam, index }))
      .sort((a, b) => webcamDistance(a.webcam)! - webcamDistance(b.webcam)! || a.index - b.index)
      .slice(0, NEAR_LIMIT)
      .map(({ webcam }) => webcam),
  perList,
);

/** Every stored webcam that is not a near one, in stored order. */
export const getFarWebcams = createSelector(
  [getWebcams, getNearWebcams],
  (webcams, near): readonly WebcamRecord[] =>
    webcams.filter((webcam) => !near.some((other) => sameWebcamId(other.id, webcam.id))),
  perList,
);

export const hasNearWebcams = (state: WebcamsState, props: ById): boolean =>
  getNearWebcams(state, props).length > 0;

export const hasFarWebcams = (state: WebcamsState, props: ById): boolean =>
  getFarWebcams(state, props).length > 0;

/** The stored webcam `webcamId` of the ski area `skiareaId`, or null. */
export function getWebcam(
  state: WebcamsState,
  { skiareaId, webcamId }: { skiareaId: SkiareaIdInput; webcamId: unknown },
): WebcamRecord | null {
  return getWebcams(state, { id: skiareaId }).find((webcam) => sameWebcamId(webcam.id, webcamId)) ?? null;
}

/** Whether a list was ever stored for the ski area (an empty one counts). */
export const hasStoredWebcams = (state: WebcamsState, { id }: ById): boolean =>
  entryOf(state.webcams, toSkiareaId(id)) !== undefined;
