/** Shared types of the search library. */

export type SortDirection = 'asc' | 'desc';

/** A locality id of the tables; 0 stands for "no locality" in the app and never names one. */
export type LocalityId = number;

/** One entry of a locality table: a country (parent null) or one of its regions. */
export interface Locality {
  id: LocalityId;
  name: string;
  parent: LocalityId | null;
  code: string;
}

export interface GeoDistanceFilterValue {
  latitude: number;
  longitude: number;
  /** Radius in km; absent means the default radius. */
  radius?: number;
}

/** The filter criteria the search state can hold (the minimum filters are kept apart as ranges). */
export type Filter =
  | { kind: 'geoDistance'; key: string; value: GeoDistanceFilterValue }
  | { kind: 'bool'; key: string; value: true }
  | {
      kind: 'path';
      /** [country key, region key] */
      keys: readonly [string, string];
      /** [country id, region id or null] */
      value: readonly [LocalityId, LocalityId | null];
    };

/** A filter as `findFilter` hands it out: the value under one key. */
export interface FoundFilter {
  key: string;
  value: unknown;
}

export interface RangeCriterion {
  key: string;
  /** The minimum (inclusive). */
  value: number;
}

export interface SimpleSortRecord {
  key: string;
  direction: SortDirection;
}

/** The payload of "setGeoDistanceSort": position is [latitude, longitude]. */
export interface GeoDistanceSortRecord {
  key: string;
  direction: SortDirection;
  position: readonly [number, number];
}

export type ActiveSort =
  ({ kind: 'simple' } & SimpleSortRecord) | ({ kind: 'geoDistance' } & GeoDistanceSortRecord);

/** One matching ski area: its id and the fields asked for. */
export interface SearchHit {
  _id: string;
  coordinates?: { global?: { latitude: number | null; longitude: number | null } };
  [field: string]: unknown;
}

export interface SearchResult {
  total: number;
  hits: readonly SearchHit[];
}

/** Actions of the library's dispatch. */
export type SearchAction =
  | { type: 'setFilter'; payload: Filter }
  | { type: 'removeFilter'; payload: { key: string } }
  | { type: 'setRange'; payload: RangeCriterion }
  | { type: 'removeRange'; payload: { key: string } }
  | { type: 'setSort'; payload: SimpleSortRecord }
  | { type: 'setGeoDistanceSort'; payload: GeoDistanceSortRecord }
  | { type: 'reset' };
