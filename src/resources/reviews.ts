import { ONE_HOUR_MILLISECONDS, TWELVE_HOURS_MILLISECONDS } from '../constants/time';
import { skiareaReviewsFetched } from '../store/actions/skiarea-data';
import { lastUpdateSet, type ResourceKey } from '../store/cache';
import { toSkiareaId, type SkiareaIdInput } from '../records/ids';
import type { AppThunk } from '../store/types';
import { getSkiareaReviews } from '../api/skiareas';
import { cacheEntryFor } from './cacheEntry';

export const reviewsResourceKey = (id: SkiareaIdInput): ResourceKey => `skiarea-reviews/${toSkiareaId(id)}`;

/** Loads what guests say about the ski area; rejects with the `ApiError` of a failed load, having dispatched nothing. */
export const fetchSkiareaReviews =
  ({ id }: { id: SkiareaIdInput }): AppThunk<Promise<void>> =>
  async (dispatch) => {
    const data = await getSkiareaReviews(id);
    dispatch(skiareaReviewsFetched({ id: toSkiareaId(id), data }));
    dispatch(
      lastUpdateSet(cacheEntryFor(reviewsResourceKey(id), ONE_HOUR_MILLISECONDS, TWELVE_HOURS_MILLISECONDS)),
    );
  };
