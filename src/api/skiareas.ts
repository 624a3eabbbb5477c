import { toSkiareaId, type SkiareaIdInput } from '../records/ids';
import type {
  ElevationPoint,
  OpenFacilitiesData,
  SkiareaPricesRecord,
  SkiareaRecord,
  SkiareaReviewsRecord,
  WeatherDay,
  WeatherHour,
  WeatherInformationRecord,
  WeatherSpacesDay,
} from '../records/types';
import { clientError } from './errors';
import { getJson, pathSegment } from './request';

/** Answer of the weather endpoints: the records in `items` (missing when the service has none). */
export interface WeatherItemsBody<T> {
  items?: T[] | null;
  [field: string]: unknown;
}

export interface WeatherParams {
  point?: ElevationPoint;
  [name: string]: string | undefined;
}

const SKIAREA_ID = /^\d+$/;

/**
 * The ski-area id as a path segment. Ids come from routes and links as text: anything but digits is refused,
 * so no request is sent.
 */
export function skiareaSegment(id: SkiareaIdInput): string {
  const text = typeof id === 'string' || typeof id === 'number' ? toSkiareaId(id) : '';
  if (!SKIAREA_ID.test(text)) throw clientError('invalid_skiarea_id', `Not a ski-area id: "${String(id)}"`);
  return pathSegment(text);
}

export async function getSkiareaById(id: SkiareaIdInput): Promise<SkiareaRecord> {
  return getJson(`/skiareas/${skiareaSegment(id)}/`);
}

/** With {point} the weather summary of that point; without parameters the weather of the ski-area cards. */
export async function getWeatherInformationBySkiareaId(
  id: SkiareaIdInput,
  params?: WeatherParams,
): Promise<WeatherItemsBody<WeatherDay> & WeatherInformationRecord> {
  return getJson(`/skiareas/${skiareaSegment(id)}/weatherInformation/`, params);
}

export async function getForecastHourlyBySkiareaId(
  id: SkiareaIdInput,
  params?: WeatherParams,
): Promise<WeatherItemsBody<WeatherHour>> {
  return getJson(`/skiareas/${skiareaSegment(id)}/weatherInformation/hourly/`, params);
}

export async function getForecastSpacesBySkiareaId(
  id: SkiareaIdInput,
  params?: WeatherParams,
): Promise<WeatherItemsBody<WeatherSpacesDay>> {
  return getJson(`/skiareas/${skiareaSegment(id)}/weatherInformation/spaces/`, params);
}

export async function getSkiareaOpenClosed(id: SkiareaIdInput): Promise<OpenFacilitiesData> {
  return getJson(`/skiareas/${skiareaSegment(id)}/openClosed/`);
}

export async function getSkiareaReviews(id: SkiareaIdInput): Promise<SkiareaReviewsRecord> {
  return getJson(`/skiareas/${skiareaSegment(id)}/reviews/`);
}

export async function getSkiareaPrices(id: SkiareaIdInput): Promise<SkiareaPricesRecord> {
  return getJson(`/skiareas/${skiareaSegment(id)}/prices/`);
}
