import { fetchVideo, videoResourceKey } from '../../../resources/video';
import { idFetcher } from '../Fetcher';

/** Loads the video's record when its entry "video/<id>" is missing, expired or stale. */
export const VideoFetcher = idFetcher(videoResourceKey, (id) => fetchVideo({ id }));
