import type { WeatherInformationRecord } from '../../records/types';
import type { StoreAction } from '../storeAction';
import { storeUnder, type BySkiarea } from './helpers';

/** The record alone, without the id it arrived with. */
export type WeatherInformationState = BySkiarea<WeatherInformationRecord>;

/** The cache key of a record is this prefix and the ski-area id. */
export const WEATHER_INFORMATION_PREFIX = 'weather-information/';

/**
 * The records whose cache entry is gone. Cards load their weather again without an entry anyway, so a record
 * without one only fills the saved store: each browsed card would otherwise stay there for good.
 */
export function withoutRecordsOf(
  state: WeatherInformationState,
  keys: readonly string[],
): WeatherInformationState {
  const ids = keys
    .filter((key) => key.startsWith(WEATHER_INFORMATION_PREFIX))
    .map((key) => key.slice(WEATHER_INFORMATION_PREFIX.length));
  if (!ids.some((id) => Object.hasOwn(state, id))) return state;
  const next = { ...state };
  for (const id of ids) delete next[id];
  return next;
}

export function reducer(state: WeatherInformationState = {}, action: StoreAction): WeatherInformationState {
  switch (action.type) {
    case 'WEATHER_INFORMATION_FETCHED':
      return storeUnder(state, action.data.id, action.data.data);
    case 'STALE_KEYS_REMOVED':
      return withoutRecordsOf(state, action.data.keys);
    default:
      return state;
  }
}
