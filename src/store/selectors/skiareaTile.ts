import { weakMapMemoize } from 'reselect';

import { round } from '../../utils/round';
import type { SkiareaIdInput } from '../../records/ids';
import { toSkiareaId } from '../../records/ids';
import type { SkiareaRecord, WeatherInformationRecord } from '../../records/types';
import { entryOf } from '../reducers/helpers';
import type { StoreState } from '../types';
import { getSkiarea } from './skiarea';

// The card reads what the server sent without trusting its types: anything of the wrong kind is missing.
type Loose = Readonly<Record<string, unknown>>;

const member = (value: unknown, key: string): unknown =>
  typeof value === 'object' && value !== null && !Array.isArray(value) && Object.hasOwn(value, key)
    ? (value as Loose)[key]
    : undefined;

const finite = (value: unknown): number | null =>
  typeof value === 'number' && Number.isFinite(value) ? value : null;

interface ById {
  id: SkiareaIdInput;
}

export interface GeoPosition {
  latitude: number;
  longitude: number;
}

/** Whether the ski area is open now; anything but true is closed. */
export const isSkiareaOpen = (state: Pick<StoreState, 'skiareas'>, props: ById): boolean =>
  member(getSkiarea(state, props)?.season, 'open') === true;

/** The ski area's name when it is a text. */
export function getTileName(state: Pick<StoreState, 'skiareas'>, props: ById): string | null {
  const name = getSkiarea(state, props)?.name;
  return typeof name === 'string' ? name : null;
}

/** The area's global point, when both coordinates are finite numbers. */
export function globalPointOf(record: SkiareaRecord | undefined): GeoPosition | null {
  const point = member(member(record, 'coordinates'), 'global');
  const latitude = finite(member(point, 'latitude'));
  const longitude = finite(member(point, 'longitude'));
  return latitude !== null && longitude !== null ? { latitude, longitude } : null;
}

const EARTH_RADIUS_KM = 6371;
const radians = (degrees: number) => (degrees * Math.PI) / 180;

/** Great-circle distance in kilometres (haversine, on a sphere of 6,371 km). */
export function distanceKm(from: GeoPosition, to: GeoPosition): number {
  const dLat = radians(to.latitude - from.latitude);
  const dLon = radians(to.longitude - from.longitude);
  const a =
    Math.sin(dLat / 2) ** 2 +
    Math.cos(radians(from.latitude)) * Math.cos(radians(to.latitude)) * Math.sin(dLon / 2) ** 2;
  return 2 * EARTH_RADIUS_KM * Math.asin(Math.min(1, Math.sqrt(a)));
}

/** The rounded distance from the stored user position to the ski area; null without either point. */
export function getTileDistance(
  state: Pick<StoreState, 'skiareas' | 'location'>,
  props: ById,
): number | null {
  const area = globalPointOf(getSkiarea(state, props));
  const latitude = finite(state.location.latitude);
  const longitude = finite(state.location.longitude);
  if (!area || latitude === null || longitude === null) return null;
  return round(distanceKm({ latitude, longitude }, area));
}

export interface TileSnow {
  /** Snow depth on the mountain in cm. */
  height: number | null;
  /** The snow-quality code, when there is one other than 0. */
  status: number | string | null;
}

const NO_SNOW: TileSnow = { height: null, status: null };

const snowOf = weakMapMemoize((record: SkiareaRecord): TileSnow => {
  const snow = member(record, 'snowInformation');
  const status = member(snow, 'status');
  return {
    height: finite(member(snow, 'heightMountain')),
    status:
      (typeof status === 'number' && status !== 0) || (typeof status === 'string' && status !== '')
        ? status
        : null,
  };
});

export function getTileSnow(state: Pick<StoreState, 'skiareas'>, props: ById): TileSnow {
  const record = getSkiarea(state, props);
  return record ? snowOf(record) : NO_SNOW;
}

/** How many corona notes the record holds: the length of its list of texts, 0 for anything else. */
export function getCoronaNoteCount(state: Pick<StoreState, 'skiareas'>, props: ById): number {
  const information = member(member(getSkiarea(state, props), 'corona'), 'information');
  return Array.isArray(information) && information.every((line) => typeof line === 'string')
    ? information.length
    : 0;
}

/** Whether the record holds corona notes to tease: a non-empty list of texts. */
export const hasCoronaNotes = (state: Pick<StoreState, 'skiareas'>, props: ById): boolean =>
  getCoronaNoteCount(state, props) > 0;

export interface TodayWeather {
  /** Whole degrees: the day's maximum and minimum, each rounded to the nearest degree. */
  max: number | null;
  min: number | null;
  icon: string | null;
}

const NO_WEATHER: TodayWeather = { max: null, min: null, icon: null };

/** To the nearest whole degree, halves upwards; -0 reads 0. */
const wholeDegrees = (value: number | null) => (value === null ? null : Math.round(value) || 0);

const todayOf = weakMapMemoize((record: WeatherInformationRecord): TodayWeather => {
  const items = member(record, 'items');
  const today = Array.isArray(items) ? items[0] : undefined;
  const temperature = member(today, 'temperature');
  const icon = member(member(today, 'weather'), 'icon');
  return {
    max: wholeDegrees(finite(member(temperature, 'max'))),
    min: wholeDegrees(finite(member(temperature, 'min'))),
    icon: typeof icon === 'string' && icon !== '' ? icon : null,
  };
});

export function getWeatherInformation(state: Pick<StoreState, 'weather-information'>, { id }: ById) {
  return entryOf(state['weather-information'], toSkiareaId(id));
}

/** Today's weather of the card: the first day of the stored weather information. */
export function getTodayWeather(state: Pick<StoreState, 'weather-information'>, props: ById): TodayWeather {
  const record = getWeatherInformation(state, props);
  return record ? todayOf(record) : NO_WEATHER;
}
