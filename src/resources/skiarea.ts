import { ONE_HOUR_MILLISECONDS, TWELVE_HOURS_MILLISECONDS } from '../constants/time';
import { skiareaFetched } from '../store/actions/skiareas';
import { lastUpdateSet, type ResourceKey } from '../store/cache';
import { toSkiareaId, type SkiareaIdInput } from '../records/ids';
import type { SkiareaRecord } from '../records/types';
import type { AppThunk } from '../store/types';
import { getSkiareaById } from '../api/skiareas';
import { cacheEntryFor } from './cacheEntry';

export const skiareaResourceKey = (id: SkiareaIdInput): ResourceKey => `skiarea/${toSkiareaId(id)}`;

/**
 * The record is kept under the id that was asked for, the same id as its cache entry; a record that
 * answers with another id (or none) gets the asked one, so record and entry always agree.
 */
function underRequestedId(record: SkiareaRecord, id: SkiareaIdInput): SkiareaRecord {
  const requested = toSkiareaId(id);
  const own =
    typeof record.id === 'string' || typeof record.id === 'number' ? toSkiareaId(record.id) : undefined;
  return own === requested ? record : { ...record, id: requested };
}

/** Loads the ski area's record; rejects with the `ApiError` of a failed load, having dispatched nothing. */
export const fetchSkiarea =
  ({ id }: { id: SkiareaIdInput }): AppThunk<Promise<void>> =>
  async (dispatch) => {
    const record = await getSkiareaById(id);
    dispatch(skiareaFetched(underRequestedId(record, id)));
    dispatch(
      lastUpdateSet(cacheEntryFor(skiareaResourceKey(id), ONE_HOUR_MILLISECONDS, TWELVE_HOURS_MILLISECONDS)),
    );
  };
