import { addDays } from 'date-fns/addDays';
import { isValid } from 'date-fns/isValid';
import { parseISO } from 'date-fns/parseISO';
import { startOfDay } from 'date-fns/startOfDay';
import { createSelector, weakMapMemoize } from 'reselect';

import { ONE_HOUR_MILLISECONDS } from '../../constants/time';
import { toSkiareaId, type SkiareaIdInput } from '../../records/ids';
import type {
  ElevationPoint,
  ObservationRecord,
  WeatherDay,
  WeatherHour,
  WeatherSpacesDay,
} from '../../records/types';
import { entryOf, type PointEntry } from '../reducers/helpers';
import type { StoreState } from '../types';

interface AtPoint {
  id: SkiareaIdInput;
  elevationPoint: ElevationPoint;
}

interface OnDay extends AtPoint {
  day: number;
}

/**
 * The point's list when it holds anything, else the area's; undefined without an entry. Lists restored from
 * an older or damaged snapshot may be anything, so only arrays count.
 */
function pointList<T>(entry: PointEntry<T[]> | undefined, point: ElevationPoint): T[] | undefined {
  if (!entry) return undefined;
  const own: unknown = entry[point];
  if (Array.isArray(own) && own.length > 0) return own as T[];
  const global: unknown = entry.global;
  return Array.isArray(global) ? (global as T[]) : [];
}

/** The element at `day`: null without an entry, undefined past the end (or for a day that is no index). */
function oneDay<T>(list: T[] | undefined, day: number): T | null | undefined {
  if (!list) return null;
  if (!Number.isInteger(day) || day < 0) return undefined;
  return list[day] ?? undefined;
}

export function weatherSummary(
  state: Pick<StoreState, 'weather-summary'>,
  { id, elevationPoint }: AtPoint,
): WeatherDay[] | undefined {
  return pointList(entryOf(state['weather-summary'], toSkiareaId(id)), elevationPoint);
}

export function weatherSummaryOneDay(
  state: Pick<StoreState, 'weather-summary'>,
  props: OnDay,
): WeatherDay | null | undefined {
  return oneDay(weatherSummary(state, props), props.day);
}

export function weatherSpaces(
  state: Pick<StoreState, 'weather-spaces'>,
  { id, elevationPoint }: AtPoint,
): WeatherSpacesDay[] | undefined {
  return pointList(entryOf(state['weather-spaces'], toSkiareaId(id)), elevationPoint);
}

export function weatherSpace(
  state: Pick<StoreState, 'weather-spaces'>,
  props: OnDay,
): WeatherSpacesDay | null | undefined {
  return oneDay(weatherSpaces(state, props), props.day);
}

/** The ski area's observations, one per point (null where none is stored). */
export function getObservation(
  state: Pick<StoreState, 'observations'>,
  { id }: { id: SkiareaIdInput },
): PointEntry<ObservationRecord | null> | undefined {
  return entryOf(state.observations, toSkiareaId(id));
}

/** The record stored for the point, without falling back to another one. */
export function getPointObservation(
  state: Pick<StoreState, 'observations'>,
  { id, elevationPoint }: AtPoint,
): ObservationRecord | null {
  const record: unknown = getObservation(state, { id })?.[elevationPoint];
  return typeof record === 'object' && record !== null ? (record as ObservationRecord) : null;
}

const NO_HOURS: readonly WeatherHour[] = Object.freeze([]);

function hourlyList(state: Pick<StoreState, 'weather-hourly'>, { id, elevationPoint }: AtPoint) {
  return pointList(entryOf(state['weather-hourly'], toSkiareaId(id)), elevationPoint) ?? NO_HOURS;
}

/** The current hour, counted from the epoch: the rows of today change only when it does. */
const currentHour = () => Math.floor(Date.now() / ONE_HOUR_MILLISECONDS);

function timeOf(hour: WeatherHour): number {
  const date = typeof hour?.date === 'string' ? parseISO(hour.date) : undefined;
  return date && isValid(date) ? date.getTime() : Number.NaN;
}

/**
 * The hours of one day, in list order: today the hours after now, later days from their 00:00 on, each up to
 * (not including) the next day's 00:00. Any other day gives nothing.
 */
function hoursOfDay(list: readonly WeatherHour[], day: number, hour: number): readonly WeatherHour[] {
  if (!Number.isInteger(day) || day < 0) return NO_HOURS;
  const today = startOfDay(hour * ONE_HOUR_MILLISECONDS);
  // Hours are stamped on the hour: the first one after now is the next whole hour.
  const from = day === 0 ? (hour + 1) * ONE_HOUR_MILLISECONDS : addDays(today, day).getTime();
  const until = addDays(today, day + 1).getTime();
  return list.filter((entry) => {
    const time = timeOf(entry);
    return time >= from && time < until;
  });
}

/**
 * The hours of a day at a point (the area's list when the point has none), never undefined. Remembered per
 * list, day and current hour, so that an unrelated store change gives the same list and passed hours drop
 * out once their hour has gone.
 */
export const weatherHourly: (
  state: Pick<StoreState, 'weather-hourly'>,
  props: OnDay,
) => readonly WeatherHour[] = createSelector(
  [hourlyList, (_state: unknown, props: OnDay) => props.day, currentHour],
  hoursOfDay,
  { memoize: weakMapMemoize, argsMemoize: weakMapMemoize },
);
