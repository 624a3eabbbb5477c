import { createSelector, weakMapMemoize } from 'reselect';

import { stripAccents } from '../../utils/stripAccents';
import type { SkiareaIdInput } from '../../records/ids';
import type { OpenFacilitiesData } from '../../records/types';
import type { StoreState } from '../types';
import { figureValue, getOpenFacilities } from './skiarea';

/** The record's list of lifts, pistes or trails. */
export type FacilityListKind = 'lifts' | 'pists' | 'trails';
export type FacilitySort = 'name' | 'type';

export interface FacilityAttribute {
  name: string;
  value: string | number | boolean;
}

/** One lift, piste or trail as the lists show it. */
export interface FacilityItem {
  /** null: not shown (the item is still sorted and counted). */
  name: string | null;
  type: string | null;
  /** true open, false closed, null no information. */
  open: boolean | null;
  /** The lines shown when the row is opened. */
  attributes: readonly FacilityAttribute[];
  /** The server listed attributes, whether or not any of them can be shown: the row opens. */
  expandable: boolean;
}

export interface FacilityListResult {
  items: readonly FacilityItem[];
  /** The record's count of open facilities of the kind. */
  overallOpen: number | null;
  /** Whether any item has an open state. */
  hasNonNullItems: boolean;
}

export const EMPTY_FACILITY_LIST: FacilityListResult = Object.freeze({
  items: Object.freeze([]) as readonly FacilityItem[],
  overallOpen: null,
  hasNonNullItems: false,
});

const NUMBERS: Record<FacilityListKind, string> = {
  lifts: 'liftNumbers',
  pists: 'pistNumbers',
  trails: 'trailNumbers',
};

/** "funicular" and "funiculars" both name the funicular. */
const LIFT_RANKS: Readonly<Record<string, number>> = {
  funicular: 0,
  funiculars: 0,
  aerialCableway: 1,
  gondolas: 2,
  chair: 3,
  ropeTow: 4,
  tbar: 5,
  mixed: 6,
  magicCarpets: 8,
  unknown: 10,
};
const PISTE_RANKS: Readonly<Record<string, number>> = {
  green: 0,
  blue: 0,
  red: 1,
  black: 2,
  skiroute: 3,
  unknown: 10,
};
const TRAIL_RANKS: Readonly<Record<string, number>> = { green: 0, blue: 0, red: 1, black: 2, unknown: 10 };
const RANKS: Record<FacilityListKind, Readonly<Record<string, number>>> = {
  lifts: LIFT_RANKS,
  pists: PISTE_RANKS,
  trails: TRAIL_RANKS,
};

const isObject = (value: unknown): value is Record<string, unknown> =>
  typeof value === 'object' && value !== null && !Array.isArray(value);

function attributeOf(entry: unknown): FacilityAttribute | null {
  if (!isObject(entry) || typeof entry.name !== 'string' || entry.name === '') return null;
  const { value } = entry;
  if (typeof value === 'string' || typeof value === 'boolean') return { name: entry.name, value };
  if (typeof value === 'number' && Number.isFinite(value)) return { name: entry.name, value };
  return null;
}

function itemOf(entry: Record<string, unknown>): FacilityItem {
  const attributes = Array.isArray(entry.attributes) ? entry.attributes : [];
  return {
    name: typeof entry.name === 'string' && entry.name !== '' ? entry.name : null,
    type: typeof entry.type === 'string' ? entry.type : null,
    open: entry.open === true || entry.open === false ? entry.open : null,
    attributes: attributes.map(attributeOf).filter((line): line is FacilityAttribute => line !== null),
    expandable: attributes.length > 0,
  };
}

/** The kind's items in the server's order, read once per record. */
const itemsOf = weakMapMemoize(
  (data: OpenFacilitiesData, kind: FacilityListKind): readonly FacilityItem[] => {
    const list = data[kind];
    return Array.isArray(list) ? list.filter(isObject).map(itemOf) : [];
  },
);

function rankOf(kind: FacilityListKind, type: string | null): number {
  if (type === null || type === '') return RANKS[kind].unknown;
  return Object.hasOwn(RANKS[kind], type) ? RANKS[kind][type] : Number.POSITIVE_INFINITY;
}

const byCodeUnits = (a: string, b: string) => (a < b ? -1 : a > b ? 1 : 0);

/** A stable sort on one key per item: equal keys keep the server's order. */
function sortedBy<Key>(
  items: readonly FacilityItem[],
  keyOf: (item: FacilityItem) => Key,
  compare: (a: Key, b: Key) => number,
): FacilityItem[] {
  return items
    .map((item, index) => ({ item, index, key: keyOf(item) }))
    .sort((a, b) => compare(a.key, b.key) || a.index - b.index)
    .map(({ item }) => item);
}

export function sortFacilities(
  items: readonly FacilityItem[],
  kind: FacilityListKind,
  sort: string,
): readonly FacilityItem[] {
  if (sort === 'name') return sortedBy(items, (item) => stripAccents(item.name ?? ''), byCodeUnits);
  if (sort === 'type')
    return sortedBy(
      items,
      (item) => rankOf(kind, item.type),
      (a, b) => a - b,
    );
  return items;
}

function listResult(data: OpenFacilitiesData | undefined, kind: FacilityListKind, sort: string) {
  if (!data) return EMPTY_FACILITY_LIST;
  const items = itemsOf(data, kind);
  const numbers = data[NUMBERS[kind]];
  return {
    items: sortFacilities(items, kind, sort),
    overallOpen: isObject(numbers) ? figureValue(numbers.open) : null,
    hasNonNullItems: items.some((item) => item.open !== null),
  };
}

interface ListProps {
  id: SkiareaIdInput;
  sort: string;
}
type FacilitiesState = Pick<StoreState, 'open-facilities'>;

const sortOf = (_state: FacilitiesState, { sort }: ListProps) => sort;

// One selector per kind, each remembering its result per record and sort: sorting one tab anew leaves the
// results of the other tabs as they are.
const listSelector = (kind: FacilityListKind) =>
  createSelector([getOpenFacilities, sortOf], (data, sort) => listResult(data, kind, sort), {
    memoize: weakMapMemoize,
    argsMemoize: weakMapMemoize,
  });

export const getOpenLifts = listSelector('lifts');
export const getOpenPists = listSelector('pists');
export const getOpenTrails = listSelector('trails');

const SELECTORS: Record<FacilityListKind, typeof getOpenLifts> = {
  lifts: getOpenLifts,
  pists: getOpenPists,
  trails: getOpenTrails,
};

export const isFacilityListKind = (kind: unknown): kind is FacilityListKind =>
  kind === 'lifts' || kind === 'pists' || kind === 'trails';

/** The list result of any kind word; a word other than the three gives the empty result. */
export function getOpenFacilityList(
  state: FacilitiesState,
  { id, sort, type }: ListProps & { type: string },
): FacilityListResult {
  return isFacilityListKind(type) ? SELECTORS[type](state, { id, sort }) : EMPTY_FACILITY_LIST;
}
