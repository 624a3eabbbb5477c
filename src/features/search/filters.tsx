/*
 * Render-prop components, each tied to one part of the search state. The filter components read
 * their current value through useBuilder and pass it to their children with a setter, while Reset
 * passes only an action. Setters change nothing themselves: they dispatch a set, remove or reset
 * action, and the new value comes back through the next render. No component keeps a copy of its
 * value, so two with the same key show the same thing. The setters are memoized and keep their
 * identity while dispatch and their keys stay the same.
 */
import { useCallback, type ReactNode } from 'react';

import { useKalventoCore } from './context';
import type { GeoDistanceFilterValue, Locality, LocalityId } from '../../resources/search/types';
import { useBuilder } from './useBuilder';

export type GeoDistanceFilterSetter = (
  latitude: number | null,
  longitude: number | null,
  radius?: number,
) => void;

export interface GeoDistanceFilterProps {
  filterKey: string;
  children: (
    latitude: number | null,
    longitude: number | null,
    radius: number | null,
    setFilter: GeoDistanceFilterSetter,
  ) => ReactNode;
}

/** A distance filter around a position; setFilter(null, null) removes it. */
export function GeoDistanceFilter({ filterKey, children }: GeoDistanceFilterProps) {
  const { dispatch } = useKalventoCore();
  const found = useBuilder().findFilter({ key: filterKey });
  // The lookup goes by key alone and the cast is unchecked, so this key must be used for a
  // geo-distance filter and for no other kind.
  const value = found?.value as GeoDistanceFilterValue | undefined;
  const setFilter = useCallback<GeoDistanceFilterSetter>(
    (latitude, longitude, radius) => {
      // One missing coordinate is enough to remove the filter. The test is against null and not
      // for falsiness, because 0 is a real latitude and longitude.
      if (latitude === null || longitude === null) {
        dispatch({ type: 'removeFilter', payload: { key: filterKey } });
        return;
      }
      // Without a radius the property is left out altogether, not stored as undefined: (46, 7)
      // becomes { latitude: 46, longitude: 7 }, and the children then receive null as the radius.
      const next: GeoDistanceFilterValue =
        radius === undefined ? { latitude, longitude } : { latitude, longitude, radius };
      dispatch({ type: 'setFilter', payload: { kind: 'geoDistance', key: filterKey, value: next } });
    },
    [dispatch, filterKey],
  );
  return children(value?.latitude ?? null, value?.longitude ?? null, value?.radius ?? null, setFilter);
}

export interface BoolFilterProps {
  filterKey: string;
  children: (value: boolean, setValue: (value: boolean) => void) => ReactNode;
}

/** A flag filter; setValue(false) removes the restriction. */
export function BoolFilter({ filterKey, children }: BoolFilterProps) {
  const { dispatch } = useKalventoCore();
  // Comparing with true turns a missing filter into false, so the children always get a real
  // boolean.
  const value = useBuilder().findFilter({ key: filterKey })?.value === true;
  const setValue = useCallback(
    (next: boolean) =>
      dispatch(
        next
          ? { type: 'setFilter', payload: { kind: 'bool', key: filterKey, value: true } }
          : { type: 'removeFilter', payload: { key: filterKey } },
      ),
    [dispatch, filterKey],
  );
  return children(value, setValue);
}

export interface PathFilterProps {
  /** [country key, region key] */
  filterKeys: readonly [string, string];
  /**
   * The setter depends on this array's identity, so a table built anew on each render gives the
   * children a new setter each time.
   */
  filterCollection: readonly Locality[];
  children: (value: [LocalityId | null, LocalityId | null], setValue: (id: LocalityId) => void) => ReactNode;
}

/**
 * A country and optionally one of its regions, over a locality table: a country id selects it alone, a region
 * id selects it with its country, 0 removes both. An id the table does not hold changes nothing.
 */
export function PathFilter({ filterKeys, filterCollection, children }: PathFilterProps) {
  const { dispatch } = useKalventoCore();
  const builder = useBuilder();
  // Taking the two strings out keeps the setter stable even when the caller writes the filterKeys
  // array inline, since the callback then depends on the strings and not on the array.
  const [countryKey, regionKey] = filterKeys;
  const country = (builder.findFilter({ key: countryKey })?.value as LocalityId | undefined) ?? null;
  const region = (builder.findFilter({ key: regionKey })?.value as LocalityId | undefined) ?? null;
  const setValue = useCallback(
    (id: LocalityId) => {
      if (!id) {
        dispatch({ type: 'removeFilter', payload: { key: countryKey } });
        return;
      }
      const locality = filterCollection.find((entry) => entry.id === id);
      if (!locality) return;
      // A row without a parent counts as a country. With made-up ids, { id: 3, parent: null }
      // gives [3, null] and { id: 12, parent: 3 } gives [3, 12]. Only one level of parent is
      // followed.
      const value: [LocalityId, LocalityId | null] =
        locality.parent === null ? [locality.id, null] : [locality.parent, locality.id];
      // Both keys travel in one action, so a new country is never dispatched apart from the region
      // that belongs to it.
      dispatch({ type: 'setFilter', payload: { kind: 'path', keys: [countryKey, regionKey], value } });
    },
    [dispatch, filterCollection, countryKey, regionKey],
  );
  return children([country, region], setValue);
}

export interface MinRangeFilterProps {
  filterKey: string;
  children: (value: number | null, setValue: (minimum: number | null) => void) => ReactNode;
}

/** A minimum filter; setValue(null) removes it. */
export function MinRangeFilter({ filterKey, children }: MinRangeFilterProps) {
  const { dispatch } = useKalventoCore();
  // Minimums are kept in the builder's ranges, apart from the filters that findFilter searches.
  const range = useBuilder().ranges.find((entry) => entry.key === filterKey);
  // Only null removes the range; 0 is dispatched as a minimum like any other number.
  const setValue = useCallback(
    (minimum: number | null) =>
      dispatch(
        minimum === null
          ? { type: 'removeRange', payload: { key: filterKey } }
          : { type: 'setRange', payload: { key: filterKey, value: minimum } },
      ),
    [dispatch, filterKey],
  );
  return children(range?.value ?? null, setValue);
}

/** Hands resetAll to its content: it removes every filter criterion and keeps the sort. */
export function Reset({ children }: { children: (resetAll: () => void) => ReactNode }) {
  const { dispatch } = useKalventoCore();
  const resetAll = useCallback(() => dispatch({ type: 'reset' }), [dispatch]);
  return children(resetAll);
}
