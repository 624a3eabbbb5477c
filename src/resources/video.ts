import { ONE_HOUR_MILLISECONDS, TWELVE_HOURS_MILLISECONDS } from '../constants/time';
import { videoFetched } from '../store/actions/videos';
import { lastUpdateSet, type ResourceKey } from '../store/cache';
import type { VideoRecord } from '../records/types';
import type { AppThunk } from '../store/types';
import { clientError } from '../api/errors';
import { getVideoById } from '../api/videos';
import { cacheEntryFor } from './cacheEntry';

export type VideoId = string | number;

export const videoResourceKey = (id: VideoId): ResourceKey => `video/${String(id)}`;

/**
 * Loads the video and keeps it under the id that was asked for (the screen reads it there), whatever id
 * the answer carries.
 */
export const fetchVideo =
  ({ id }: { id: VideoId }): AppThunk<Promise<void>> =>
  async (dispatch) => {
    const record: unknown = await getVideoById(id);
    if (typeof record !== 'object' || record === null || Array.isArray(record))
      throw clientError('malformed_answer', 'The video answer is no record');
    dispatch(videoFetched({ ...(record as VideoRecord), id: String(id) }));
    dispatch(
      lastUpdateSet(cacheEntryFor(videoResourceKey(id), ONE_HOUR_MILLISECONDS, TWELVE_HOURS_MILLISECONDS)),
    );
  };
