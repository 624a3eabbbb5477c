import { createSelector, weakMapMemoize } from 'reselect';

import { round } from '../../utils/round';
import type { SkiareaIdInput } from '../../records/ids';
import type { OpenFacilitiesData } from '../../records/types';
import type { StoreState } from '../types';
import { getOpenFacilities } from './skiarea';

type FacilitiesState = Pick<StoreState, 'open-facilities'>;
interface ById {
  id: SkiareaIdInput;
}

/** Kilometres by difficulty for a breakdown; all null when the lengths are not known. */
export interface Breakdown {
  blue: number | null;
  red: number | null;
  black: number | null;
}

export interface LiftEntry {
  /** A lift type with its own catalogue text. */
  type: LiftType;
  count: number;
}

/** The lift types whose counts the breakdown names, in no particular order. */
export const LIFT_TYPES = [
  'tbar',
  'chair',
  'ropeTow',
  'funicular',
  'gondolas',
  'aerialCableway',
  'magicCarpets',
] as const;
export type LiftType = (typeof LIFT_TYPES)[number];

const NONE: Breakdown = { blue: null, red: null, black: null };

export const finiteNumber = (value: unknown): number | null =>
  typeof value === 'number' && Number.isFinite(value) ? value : null;

/** A member of the facilities data that is a plain object, else undefined. */
function objectMember(
  data: OpenFacilitiesData | undefined,
  member: string,
): Record<string, unknown> | undefined {
  const value = data?.[member];
  return typeof value === 'object' && value !== null && !Array.isArray(value)
    ? (value as Record<string, unknown>)
    : undefined;
}

const perInput = { memoize: weakMapMemoize, argsMemoize: weakMapMemoize };

/** Piste kilometres by colour, rounded; a colour missing from the lengths counts 0. */
export const getPisteBreakdown = createSelector(
  [getOpenFacilities],
  (data): Breakdown => {
    const meters = objectMember(data, 'pisteMeters');
    if (!meters) return NONE;
    const km = (key: string) => round((finiteNumber(meters[key]) ?? 0) / 1000);
    return { blue: km('blue'), red: km('red'), black: km('black') };
  },
  perInput,
);

/** Trail kilometres by difficulty, not rounded: easy as blue, intermediate as red, difficult as black. */
export const getTrailBreakdown = createSelector(
  [getOpenFacilities],
  (data): Breakdown => {
    const meters = objectMember(data, 'trailMeters');
    if (!meters) return NONE;
    const km = (key: string) => (finiteNumber(meters[key]) ?? 0) / 1000;
    return { blue: km('easy'), red: km('intermediate'), black: km('difficult') };
  },
  perInput,
);

/** Overall kilometres of a lengths member, rounded; null when the lengths or their overall are missing. */
function totalKilometres(data: OpenFacilitiesData | undefined, member: string): number | null {
  const overall = finiteNumber(objectMember(data, member)?.overall);
  return overall === null ? null : round(overall / 1000);
}

export function getPisteTotal(state: FacilitiesState, props: ById): number | null {
  return totalKilometres(getOpenFacilities(state, props), 'pisteMeters');
}

export function getTrailTotal(state: FacilitiesState, props: ById): number | null {
  return totalKilometres(getOpenFacilities(state, props), 'trailMeters');
}

export function getLiftsOverall(state: FacilitiesState, props: ById): number | null {
  return finiteNumber(objectMember(getOpenFacilities(state, props), 'liftNumbers')?.overall);
}

const isLiftType = (key: string): key is LiftType => (LIFT_TYPES as readonly string[]).includes(key);

/**
 * The lift types with a count above 0, in the data's key order. The API's "funiculars" counts as
 * "funicular"; types without a text of their own (such as "unknown") are left out.
 */
export const getLiftEntries = createSelector(
  [getOpenFacilities],
  (data): LiftEntry[] => {
    const counts = objectMember(data, 'liftNumbers') ?? {};
    const entries: LiftEntry[] = [];
    for (const [key, value] of Object.entries(counts)) {
      const type = key === 'funiculars' ? 'funicular' : key;
      const count = finiteNumber(value);
      if (!isLiftType(type) || count === null || count <= 0) continue;
      const existing = entries.find((entry) => entry.type === type);
      if (existing) existing.count += count;
      else entries.push({ type, count });
    }
    return entries;
  },
  perInput,
);
