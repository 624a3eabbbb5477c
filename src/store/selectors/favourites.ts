import type { SkiareaId } from '../ids';
import type { StoreState } from '../types';

/** The favourite ski-area ids in the order they were added; missing when the slice is absent. */
export function getFavourites(
  state: Partial<Pick<StoreState, 'favourites'>>,
): readonly SkiareaId[] | undefined {
  return state.favourites;
}
