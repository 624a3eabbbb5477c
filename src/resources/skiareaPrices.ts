/*
 * Loads a ski area's prices into the store and then records a cache entry for them under a key of
 * their own, separate from the one for the ski area's record.
 */
import { ONE_HOUR_MILLISECONDS, TWELVE_HOURS_MILLISECONDS } from '../constants/time';
import { skiareaPricesFetched } from '../store/actions/skiarea-data';
import { lastUpdateSet, type ResourceKey } from '../store/cache';
import { toSkiareaId, type SkiareaIdInput } from '../records/ids';
import type { AppThunk } from '../store/types';
import { getSkiareaPrices } from '../api/skiareas';
import { cacheEntryFor } from './cacheEntry';

export const skiareaPricesResourceKey = (id: SkiareaIdInput): ResourceKey =>
  `skiarea-prices/${toSkiareaId(id)}`;

/** Loads the ski area's ski-pass prices; rejects with the `ApiError` of a failed load, having dispatched nothing. */
export const fetchSkiareaPrices =
  ({ id }: { id: SkiareaIdInput }): AppThunk<Promise<void>> =>
  async (dispatch) => {
    const data = await getSkiareaPrices(id);
    // Goes before the cache entry, so the entry is never set while its prices are still missing
    // from the store.
    dispatch(skiareaPricesFetched({ id, data }));
    dispatch(
      lastUpdateSet(
        cacheEntryFor(skiareaPricesResourceKey(id), ONE_HOUR_MILLISECONDS, TWELVE_HOURS_MILLISECONDS),
      ),
    );
  };
