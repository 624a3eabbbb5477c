import { useMemo, type ReactNode } from 'react';

import { measuredForTests } from '../../config/browserTestHooks';
import type { SearchHit } from '../../features/search';
import { useAppSelector } from '../../store/hooks';
import type { SkiareaId } from '../../records/ids';
import { getSkiarea } from '../../store/selectors/skiarea';
import { getFavourites } from '../../store/selectors/favourites';
import { HitsWatcher } from './HitsWatcher';
import { favouritePoints, samePoints, searchPoints, type PointCollection } from './points';

export type MarkersType = 'search' | 'favourites';

export interface SkiareaPointsProps {
  type: MarkersType;
  allHits: readonly SearchHit[];
  /** Called with the point collection after it changed. */
  onHitsChange?: (points: PointCollection) => void;
  children: (points: { geoJSON: PointCollection }) => ReactNode;
}

const NO_FAVOURITES: readonly SkiareaId[] = [];
const NO_POINTS = searchPoints([]);

const samePointsOrNone = (a: PointCollection | null, b: PointCollection | null): boolean =>
  a === b || (a !== null && b !== null && samePoints(a, b));

/** The favourites' points, kept as one collection while other records of the store come and go. */
function useFavouritePoints(active: boolean): PointCollection | null {
  return useAppSelector(
    (state) =>
      active
        ? favouritePoints(getFavourites(state) ?? NO_FAVOURITES, (id) => getSkiarea(state, { id }))
        : null,
    samePointsOrNone,
  );
}

/** The ski areas as map points: the search hits, or the stored favourites. */
export function SkiareaPoints({ type, allHits, onHitsChange, children }: SkiareaPointsProps) {
  // Built once per hit list, never at a mere render (the search tab's preview lies in a scrolling list).
  const search = useMemo(
    () => (type === 'search' ? measuredForTests('skiarea-points', () => searchPoints(allHits)) : null),
    [type, allHits],
  );
  const favourites = useFavouritePoints(type === 'favourites');
  const geoJSON = search ?? favourites ?? NO_POINTS;
  return (
    <>
      <HitsWatcher hits={geoJSON} onChange={onHitsChange} />
      {children({ geoJSON })}
    </>
  );
}
