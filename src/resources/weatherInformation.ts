/*
 * Loads the weather information of one ski area into the store and notes when it expires, after
 * one hour, and goes stale, after twelve.
 */
import { ONE_HOUR_MILLISECONDS, TWELVE_HOURS_MILLISECONDS } from '../constants/time';
import { weatherInformationFetched } from '../store/actions/skiarea-data';
import { lastUpdateSet, type ResourceKey } from '../store/cache';
import { toSkiareaId, type SkiareaIdInput } from '../records/ids';
import { WEATHER_INFORMATION_PREFIX } from '../store/reducers/weather-information';
import type { AppThunk } from '../store/types';
import { getWeatherInformationBySkiareaId } from '../api/skiareas';
import { cacheEntryFor } from './cacheEntry';

/**
 * The prefix comes from the reducer's module, so both sides share one spelling of the key.
 */
export const weatherInformationResourceKey = (id: SkiareaIdInput): ResourceKey =>
  `${WEATHER_INFORMATION_PREFIX}${toSkiareaId(id)}`;

/** Loads today's weather of the ski area for its cards; rejects with the `ApiError`, having dispatched nothing. */
export const fetchWeatherInformation =
  ({ id }: { id: SkiareaIdInput }): AppThunk<Promise<void>> =>
  async (dispatch) => {
    const data = await getWeatherInformationBySkiareaId(id);
    dispatch(weatherInformationFetched({ id, data }));
    // The entry is written after the data, so the cache does not vouch for weather that has not
    // been stored yet.
    dispatch(
      lastUpdateSet(
        cacheEntryFor(weatherInformationResourceKey(id), ONE_HOUR_MILLISECONDS, TWELVE_HOURS_MILLISECONDS),
      ),
    );
  };
