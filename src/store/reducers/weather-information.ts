import type { WeatherInformationRecord } from '../records';
import type { StoreAction } from '../types';
import { storeUnder, type BySkiarea } from './helpers';

/** The record alone, without the id it arrived with. */
export type WeatherInformationState = BySkiarea<WeatherInformationRecord>;

export function reducer(state: WeatherInformationState = {}, action: StoreAction): WeatherInformationState {
  return action.type === 'WEATHER_INFORMATION_FETCHED'
    ? storeUnder(state, action.data.id, action.data.data)
    : state;
}
