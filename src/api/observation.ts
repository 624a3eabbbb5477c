import type { ObservationRecord } from '../records/types';
import { getJson, type QueryParams } from './request';

/**
 * The weather measured now at a place: GET /observation/<lat>/<lon>/<elevation>, latitude and longitude with
 * five decimals, the elevation rounded to whole metres, without a slash at the end.
 */
export async function getObservationByCoordinates(
  latitude: number,
  longitude: number,
  elevation: number,
  params?: QueryParams,
): Promise<ObservationRecord> {
  // toFixed gives digits, a dot and a sign only, so the three values cannot change the path.
  const path = `/observation/${latitude.toFixed(5)}/${longitude.toFixed(5)}/${elevation.toFixed(0)}`;
  return getJson(path, params);
}
