/*
 * Keeps lists of daily weather per ski area and point; an action other than its own fetch returns
 * the state it was given.
 */
import type { WeatherDay } from '../../records/types';
import type { StoreAction } from '../storeAction';
import { storeAtPoint, type BySkiarea, type PointEntry } from './helpers';

export type WeatherSummaryState = BySkiarea<PointEntry<WeatherDay[]>>;

export function reducer(state: WeatherSummaryState = {}, action: StoreAction): WeatherSummaryState {
  return action.type === 'WEATHER_SUMMARY_FETCHED'
    ? storeAtPoint<WeatherDay[]>(state, action.data, () => [])
    : state;
}
