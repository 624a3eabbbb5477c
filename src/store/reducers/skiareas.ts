/*
 * Keeps ski-area records by id. The action's data is itself the record, so it is stored whole, id
 * included.
 */
import type { SkiareaRecord } from '../../records/types';
import type { StoreAction } from '../storeAction';
import { storeUnder, type BySkiarea } from './helpers';

export type SkiareasState = BySkiarea<SkiareaRecord>;

export function reducer(state: SkiareasState = {}, action: StoreAction): SkiareasState {
  return action.type === 'SKIAREA_FETCHED' ? storeUnder(state, action.data.id, action.data) : state;
}
