/*
 * Keeps hourly forecasts per ski area and point. The action's data goes whole to the shared point
 * helper, with an empty list as fallback.
 */
import type { WeatherHour } from '../../records/types';
import type { StoreAction } from '../storeAction';
import { storeAtPoint, type BySkiarea, type PointEntry } from './helpers';

export type WeatherHourlyState = BySkiarea<PointEntry<WeatherHour[]>>;

export function reducer(state: WeatherHourlyState = {}, action: StoreAction): WeatherHourlyState {
  return action.type === 'WEATHER_HOURLY_FETCHED'
    ? storeAtPoint<WeatherHour[]>(state, action.data, () => [])
    : state;
}
