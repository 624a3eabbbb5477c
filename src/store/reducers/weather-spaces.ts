/*
 * Keeps lists of weather-space days per ski area and point, through the same helper and empty-list
 * fallback as the hourly forecasts.
 */
import type { WeatherSpacesDay } from '../../records/types';
import type { StoreAction } from '../storeAction';
import { storeAtPoint, type BySkiarea, type PointEntry } from './helpers';

export type WeatherSpacesState = BySkiarea<PointEntry<WeatherSpacesDay[]>>;

export function reducer(state: WeatherSpacesState = {}, action: StoreAction): WeatherSpacesState {
  return action.type === 'WEATHER_SPACES_FETCHED'
    ? storeAtPoint<WeatherSpacesDay[]>(state, action.data, () => [])
    : state;
}
