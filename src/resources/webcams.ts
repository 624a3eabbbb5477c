import { FIFTEEN_MINUTES_MILLISECONDS, TWELVE_HOURS_MILLISECONDS } from '../constants/time';
import { webcamsFetched } from '../store/actions/skiarea-data';
import { lastUpdateSet, type ResourceKey } from '../store/cache';
import { toSkiareaId, type SkiareaIdInput } from '../records/ids';
import type { WebcamRecord } from '../records/types';
import type { AppThunk } from '../store/types';
import { clientError } from '../api/errors';
import { getLivecamsNearBySkiArea } from '../api/livecams';
import { isInactive } from '../records/webcam';
import { cacheEntryFor } from './cacheEntry';

export const webcamsResourceKey = (id: SkiareaIdInput): ResourceKey => `webcams/${toSkiareaId(id)}`;

const isRecord = (value: unknown): value is WebcamRecord =>
  typeof value === 'object' && value !== null && !Array.isArray(value);

/**
 * Loads the webcams near the ski area and stores them under its id, switched-off ones left out. An answer
 * whose `items` is no list fails the load (it would otherwise wipe the stored list); items that are not
 * records are dropped.
 */
export const fetchWebcams =
  ({ id }: { id: SkiareaIdInput }): AppThunk<Promise<void>> =>
  async (dispatch) => {
    const body = await getLivecamsNearBySkiArea(id);
    const items: unknown = body?.items;
    if (!Array.isArray(items))
      throw clientError('malformed_answer', 'The livecams answer holds no list of items');
    const webcams = items.filter(isRecord).filter((webcam) => !isInactive(webcam));
    dispatch(webcamsFetched({ id: toSkiareaId(id), webcams }));
    dispatch(
      lastUpdateSet(
        cacheEntryFor(webcamsResourceKey(id), FIFTEEN_MINUTES_MILLISECONDS, TWELVE_HOURS_MILLISECONDS),
      ),
    );
  };
