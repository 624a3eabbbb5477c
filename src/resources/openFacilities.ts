import { ONE_HOUR_MILLISECONDS, TWELVE_HOURS_MILLISECONDS } from '../constants/time';
import { openFacilitiesFetched } from '../store/actions/skiarea-data';
import { lastUpdateSet, type ResourceKey } from '../store/cache';
import { toSkiareaId, type SkiareaIdInput } from '../records/ids';
import type { AppThunk } from '../store/types';
import { getSkiareaOpenClosed } from '../api/skiareas';
import { cacheEntryFor } from './cacheEntry';

export const openFacilitiesResourceKey = (id: SkiareaIdInput): ResourceKey =>
  `open-facilities/${toSkiareaId(id)}`;

/**
 * Loads the ski area's lifts, pistes and trails with their open state; the body is kept whole under the id.
 * Rejects with the `ApiError` of a failed load, having dispatched nothing.
 */
export const fetchOpenFacilities =
  ({ id }: { id: SkiareaIdInput }): AppThunk<Promise<void>> =>
  async (dispatch) => {
    const data = await getSkiareaOpenClosed(id);
    dispatch(openFacilitiesFetched({ id: toSkiareaId(id), data }));
    dispatch(
      lastUpdateSet(
        cacheEntryFor(openFacilitiesResourceKey(id), ONE_HOUR_MILLISECONDS, TWELVE_HOURS_MILLISECONDS),
      ),
    );
  };
