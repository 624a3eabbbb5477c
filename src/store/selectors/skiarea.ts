import { isValid } from 'date-fns/isValid';
import { parseISO } from 'date-fns/parseISO';
import { createSelector, weakMapMemoize } from 'reselect';

import type { GeoPoint } from '../../records/skiarea';
import { round } from '../../utils/round';
import { toSkiareaId, type SkiareaIdInput } from '../../records/ids';
import type { OpenFacilitiesData, SkiareaRecord } from '../../records/types';
import { entryOf } from '../reducers/helpers';
import type { StoreState } from '../types';

type SkiareaState = Pick<StoreState, 'skiareas'>;
type FacilitiesState = Pick<StoreState, 'open-facilities'>;
interface ById {
  id: SkiareaIdInput;
}

/** One facility figure of the open-facilities data, as the server may send it. */
interface FacilityFigure {
  open?: unknown;
  overall?: unknown;
}

export interface OpenClosed {
  open: number | null;
  overall: number | null;
}

export interface PisteFigures {
  open: number | null;
  overall: number | null;
  /** "km" for lengths, null for counts. */
  unit: 'km' | null;
}

export interface SeasonDates {
  start: Date | null;
  end: Date | null;
}

export interface Elevation {
  high: number | null;
  low: number | null;
}

const isPresent = <T>(value: T | null | undefined): value is T => value !== null && value !== undefined;

function figure(data: OpenFacilitiesData | undefined, member: string): FacilityFigure | undefined {
  const value = data?.[member];
  return typeof value === 'object' && value !== null ? (value as FacilityFigure) : undefined;
}

/** A count or length as a number; anything but a finite number (text, NaN, null) is no value. */
export function figureValue(value: unknown): number | null {
  return typeof value === 'number' && Number.isFinite(value) ? value : null;
}

/** Both values are numbers. */
function complete(value: FacilityFigure | undefined): value is { open: number; overall: number } {
  return figureValue(value?.open) !== null && figureValue(value?.overall) !== null;
}

function hasPosition(point: GeoPoint | null | undefined): boolean {
  return isPresent(point?.latitude) && isPresent(point?.longitude);
}

/** A date text as a date: a date alone stands for local midnight of that day; unreadable text gives null. */
function dateOf(text: unknown): Date | null {
  if (typeof text !== 'string' || text === '') return null;
  const date = parseISO(text);
  return isValid(date) ? date : null;
}

// Results that are new objects are remembered per input object (the ski area's record or its facilities
// data), so a change to one ski area leaves the results of every other one as they were.
const perInput = { memoize: weakMapMemoize, argsMemoize: weakMapMemoize };

export function getSkiarea(state: SkiareaState, { id }: ById): SkiareaRecord | undefined {
  return entryOf(state.skiareas, toSkiareaId(id));
}

export function getOpenFacilities(state: FacilitiesState, { id }: ById): OpenFacilitiesData | undefined {
  return entryOf(state['open-facilities'], toSkiareaId(id))?.data;
}

export const getLifts = createSelector(
  [getOpenFacilities],
  (data): OpenClosed => {
    const lifts = figure(data, 'liftNumbers');
    return lifts
      ? { overall: figureValue(lifts.overall), open: figureValue(lifts.open) }
      : { overall: null, open: null };
  },
  perInput,
);

export const getTrails = createSelector(
  [getOpenFacilities],
  (data): OpenClosed => {
    const trails = figure(data, 'trailNumbers');
    return complete(trails) ? { open: trails.open, overall: trails.overall } : { open: null, overall: null };
  },
  perInput,
);

export const getPistesWithFallbackToSlopes = createSelector(
  [getOpenFacilities],
  (data): PisteFigures => {
    const meters = figure(data, 'pisteMeters');
    if (complete(meters))
      return { open: round(meters.open / 1000), overall: round(meters.overall / 1000), unit: 'km' };
    const counts = figure(data, 'pistNumbers');
    if (complete(counts)) return { open: counts.open, overall: counts.overall, unit: null };
    return { open: null, unit: null, overall: null };
  },
  perInput,
);

export function hasHighestPoint(state: SkiareaState, props: ById): boolean {
  return hasPosition(getSkiarea(state, props)?.coordinates?.highestPoint);
}

export function hasLowestPoint(state: SkiareaState, props: ById): boolean {
  return hasPosition(getSkiarea(state, props)?.coordinates?.lowestPoint);
}

export function getSnowHeightMountain(state: SkiareaState, props: ById): number | null {
  return getSkiarea(state, props)?.snowInformation?.heightMountain ?? null;
}

/** The message id of the snow quality ("snowQuality.s7"), or null without one. */
export function getSnowQuality(state: SkiareaState, props: ById): string | null {
  const status = getSkiarea(state, props)?.snowInformation?.status;
  return isPresent(status) && status !== 0 ? `snowQuality.s${status}` : null;
}

export const getSeason = createSelector(
  [getSkiarea],
  (record): SeasonDates => {
    if (!record) return { start: null, end: null };
    return { start: dateOf(record.season?.start), end: dateOf(record.season?.end) };
  },
  perInput,
);

export const getElevation = createSelector(
  [getSkiarea],
  (record): Elevation => {
    const coordinates = record?.coordinates;
    if (!coordinates?.lowestPoint || !coordinates.highestPoint) return { high: null, low: null };
    return {
      high: coordinates.highestPoint.elevation ?? null,
      low: coordinates.lowestPoint.elevation ?? null,
    };
  },
  perInput,
);
