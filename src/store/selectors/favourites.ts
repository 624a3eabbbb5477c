import { createSelector } from 'reselect';

import { toSkiareaId, type SkiareaId, type SkiareaIdInput } from '../../records/ids';
import type { StoreState } from '../types';

type FavouritesState = Partial<Pick<StoreState, 'favourites'>>;

/** The favourite ski-area ids in the order they were added; missing when the slice is absent. */
export function getFavourites(state: FavouritesState): readonly SkiareaId[] | undefined {
  return state.favourites;
}

/** Whether the ski area is a favourite, whichever form its id comes in. */
export function isFavourite(state: FavouritesState, { id }: { id: SkiareaIdInput }): boolean {
  return getFavourites(state)?.includes(toSkiareaId(id)) ?? false;
}

const NONE: readonly SkiareaId[] = [];

/** The favourites as the tab lists them: the newest first. */
export const favouritesNewestFirst = createSelector(
  [getFavourites],
  (favourites): readonly SkiareaId[] => (favourites?.length ? [...favourites].reverse() : NONE),
);
