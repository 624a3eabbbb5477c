import type { SkiareaIdInput } from '../records/ids';
import type { WebcamRecord } from '../records/types';
import { getJson, pathSegment, type QueryParams } from './request';
import { skiareaSegment } from './skiareas';

/** One livecam's details as the player reads them. */
export interface LivecamDetail {
  title?: string;
  media?: { mimeType?: string; url?: string; [field: string]: unknown }[];
  [field: string]: unknown;
}

export interface LivecamsBody {
  items?: WebcamRecord[] | null;
  [field: string]: unknown;
}

/** Livecam ids are the API's own (text or number); they are only percent-encoded. */
export async function getLivecamById(id: string | number, params?: QueryParams): Promise<LivecamDetail> {
  return getJson(`/livecams/${pathSegment(id)}/`, params);
}

export async function getLivecamsNearBySkiArea(
  id: SkiareaIdInput,
  params?: QueryParams,
): Promise<LivecamsBody> {
  return getJson(`/livecams/nearBy/skiarea/${skiareaSegment(id)}/`, params);
}
