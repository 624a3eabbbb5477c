import type { VideoRecord } from '../records/types';
import { getJson, pathSegment } from './request';

/** One video of the maker's service by its id. */
export async function getVideoById(id: string | number): Promise<VideoRecord> {
  return getJson(`/videos/${pathSegment(id)}/`);
}
