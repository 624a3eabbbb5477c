import { checkedSkiareaId, type SkiareaId } from '../../records/ids';
import type { StoreAction } from '../storeAction';

/** Ski-area ids in the order they were added. */
export type FavouritesState = SkiareaId[];

/** An action whose id is no ski-area id changes nothing. */
export function reducer(state: FavouritesState = [], action: StoreAction): FavouritesState {
  switch (action.type) {
    case 'ADDED_TO_FAVOURITES': {
      const id = checkedSkiareaId(action.data.id);
      return id === undefined ? state : [...state.filter((favourite) => favourite !== id), id];
    }
    case 'REMOVED_FROM_FAVOURITES': {
      const id = checkedSkiareaId(action.data.id);
      return id === undefined ? state : state.filter((favourite) => favourite !== id);
    }
    default:
      return state;
  }
}
