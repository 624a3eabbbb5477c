/*
 * Wraps one loaded video record, unchanged, as the `VIDEO_FETCHED` action.
 */
import type { VideoRecord } from '../../records/types';

export const videoFetched = (data: VideoRecord) => ({ type: 'VIDEO_FETCHED', data }) as const;

export type VideosAction = ReturnType<typeof videoFetched>;
