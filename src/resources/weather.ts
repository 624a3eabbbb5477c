import { endOfDay } from 'date-fns/endOfDay';

import { ONE_HOUR_MILLISECONDS, TWELVE_HOURS_MILLISECONDS } from '../constants/time';
import {
  weatherHourlyFetched,
  weatherSpacesFetched,
  weatherSummaryFetched,
  type PointResult,
} from '../store/actions/weather';
import { lastUpdateSet, type CacheEntry, type ResourceKey } from '../store/cache';
import { toSkiareaId, type SkiareaIdInput } from '../records/ids';
import type { ElevationPoint, WeatherDay, WeatherHour, WeatherSpacesDay } from '../records/types';
import type { AppThunk, StoreAction } from '../store/types';
import {
  getForecastHourlyBySkiareaId,
  getForecastSpacesBySkiareaId,
  getWeatherInformationBySkiareaId,
  type WeatherItemsBody,
  type WeatherParams,
} from '../api/skiareas';
import { cacheEntryFor } from './cacheEntry';

export interface PointProps {
  id: SkiareaIdInput;
  elevationPoint: ElevationPoint;
}

export type WeatherResource = 'weather-summary' | 'weather-spaces' | 'weather-hourly';

/** "weather-summary/3746/highestPoint": the cache key of one resource at one point. */
export const pointResourceKey = (
  resource: WeatherResource | 'observation',
  { id, elevationPoint }: PointProps,
): ResourceKey => `${resource}/${toSkiareaId(id)}/${elevationPoint}`;

/** An hour-long record that never outlives the current local day. */
function untilEndOfToday(key: ResourceKey): CacheEntry {
  const entry = cacheEntryFor(key, ONE_HOUR_MILLISECONDS, TWELVE_HOURS_MILLISECONDS);
  const end = endOfDay(new Date()).getTime();
  return { url: key, expires: Math.min(entry.expires, end), stales: Math.min(entry.stales, end) };
}

interface WeatherLoad<T> {
  resource: WeatherResource;
  request: (id: SkiareaIdInput, params: WeatherParams) => Promise<WeatherItemsBody<T>>;
  fetched: (data: PointResult<T[]>) => StoreAction;
  cacheEntry: (key: ResourceKey) => CacheEntry;
}

/**
 * The load of one weather resource at one point. A body without `items` means the service has nothing for
 * the point: then the area as a whole is loaded instead (and read in its place), and the asked point gets
 * no record of its own, so it is asked again next time. Without `items` for "global" the load fails.
 */
function weatherLoad<T>({ resource, request, fetched, cacheEntry }: WeatherLoad<T>) {
  const load =
    ({ id, elevationPoint }: PointProps): AppThunk<Promise<void>> =>
    async (dispatch) => {
      const body = await request(id, { point: elevationPoint });
      const items: unknown = body.items;
      if (items === undefined || items === null) {
        if (elevationPoint === 'global') throw body;
        await dispatch(load({ id, elevationPoint: 'global' }));
        return;
      }
      // Anything but a list is no list of days; it is stored as an empty one rather than as a record.
      dispatch(fetched({ id, elevationPoint, data: Array.isArray(items) ? (items as T[]) : [] }));
      dispatch(lastUpdateSet(cacheEntry(pointResourceKey(resource, { id, elevationPoint }))));
    };
  return load;
}

const hourAndHalfDay = (key: ResourceKey) =>
  cacheEntryFor(key, ONE_HOUR_MILLISECONDS, TWELVE_HOURS_MILLISECONDS);

export const fetchWeatherSummary = weatherLoad<WeatherDay>({
  resource: 'weather-summary',
  request: getWeatherInformationBySkiareaId,
  fetched: weatherSummaryFetched,
  cacheEntry: hourAndHalfDay,
});

export const fetchWeatherSpaces = weatherLoad<WeatherSpacesDay>({
  resource: 'weather-spaces',
  request: getForecastSpacesBySkiareaId,
  fetched: weatherSpacesFetched,
  cacheEntry: hourAndHalfDay,
});

export const fetchWeatherHourly = weatherLoad<WeatherHour>({
  resource: 'weather-hourly',
  request: getForecastHourlyBySkiareaId,
  fetched: weatherHourlyFetched,
  cacheEntry: untilEndOfToday,
});
