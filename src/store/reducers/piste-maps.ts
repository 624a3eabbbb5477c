/*
 * Keeps one record per ski area; loading and fetched share a branch, so whichever action comes
 * last replaces the record whole, its flags included.
 */
import type { PisteMapRecord } from '../../records/types';
import type { StoreAction } from '../storeAction';
import { storeUnder, type BySkiarea } from './helpers';

export type PisteMapsState = BySkiarea<PisteMapRecord>;

export function reducer(state: PisteMapsState = {}, action: StoreAction): PisteMapsState {
  switch (action.type) {
    case 'PISTE_MAP_LOADING':
    case 'PISTE_MAP_FETCHED':
      return storeUnder<PisteMapRecord>(state, action.data.id, action.data);
    default:
      return state;
  }
}
