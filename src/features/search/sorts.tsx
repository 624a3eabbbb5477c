/*
 * Render-prop wrappers around the two sort hooks. GeoDistanceSort passes its hook's values
 * straight on, while Sort merges both hooks into one key and one direction, and offers both
 * setters whichever sort is active.
 */
import type { ReactNode } from 'react';

import type { SortDirection } from '../../resources/search/types';
import { useGeoDistanceSort, type GeoDistanceSortSetter } from './useGeoDistanceSort';
import { useSimpleSort } from './useSimpleSort';

export function GeoDistanceSort({
  children,
}: {
  children: (...values: ReturnType<typeof useGeoDistanceSort>) => ReactNode;
}) {
  return children(...useGeoDistanceSort());
}

export interface SortProps {
  children: (
    key: string | null,
    direction: SortDirection | null,
    setSimpleSort: (key: string, direction: SortDirection) => void,
    setGeoDistanceSort: GeoDistanceSortSetter,
  ) => ReactNode;
}

/** Hands the active sort (simple or geo-distance) and both setters to its content. */
export function Sort({ children }: SortProps) {
  const [simpleKey, simpleDirection, setSimpleSort] = useSimpleSort();
  const [geoKey, , , geoDirection, setGeoDistanceSort] = useGeoDistanceSort();
  // A geo-distance key wins over a simple one; with neither, the key is null.
  const key = geoKey ?? simpleKey;
  let direction: SortDirection | null = null;
  // The direction must come from the hook that supplied the key. It stays null when there is no
  // key, or when a geo-distance key has no direction and differs from the simple key.
  if (key !== null && key === geoKey && geoDirection) direction = geoDirection;
  else if (key !== null && key === simpleKey) direction = simpleDirection;
  return children(key, direction, setSimpleSort, setGeoDistanceSort);
}
