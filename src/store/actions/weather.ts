/*
 * Creators for loaded weather data of one elevation point in a ski area, with the union of their
 * action types. The four share `PointResult`, so the id and the point sit beside the payload and a
 * result can be filed without looking inside it. What differs is `T`: a single observation record,
 * or a list of days or hours.
 */
import type { SkiareaIdInput } from '../../records/ids';
import type {
  ElevationPoint,
  ObservationRecord,
  WeatherDay,
  WeatherHour,
  WeatherSpacesDay,
} from '../../records/types';

/** Data of the results that are kept per ski area and elevation point. */
export interface PointResult<T> {
  id: SkiareaIdInput;
  elevationPoint: ElevationPoint;
  data: T;
}

export const observationFetched = (data: PointResult<ObservationRecord>) =>
  ({ type: 'OBSERVATION_FETCHED', data }) as const;

export const weatherSummaryFetched = (data: PointResult<WeatherDay[]>) =>
  ({ type: 'WEATHER_SUMMARY_FETCHED', data }) as const;

export const weatherSpacesFetched = (data: PointResult<WeatherSpacesDay[]>) =>
  ({ type: 'WEATHER_SPACES_FETCHED', data }) as const;

export const weatherHourlyFetched = (data: PointResult<WeatherHour[]>) =>
  ({ type: 'WEATHER_HOURLY_FETCHED', data }) as const;

export type WeatherAction =
  | ReturnType<typeof observationFetched>
  | ReturnType<typeof weatherSummaryFetched>
  | ReturnType<typeof weatherSpacesFetched>
  | ReturnType<typeof weatherHourlyFetched>;
