/*
 * Keeps one prices record per ski area: a fetch action's inner data goes in under its id, and
 * other actions return the same state object.
 */
import type { SkiareaPricesRecord } from '../../records/types';
import type { StoreAction } from '../storeAction';
import { storeUnder, type BySkiarea } from './helpers';

/** The record alone, without the id it arrived with. */
export type SkiareaPricesState = BySkiarea<SkiareaPricesRecord>;

export function reducer(state: SkiareaPricesState = {}, action: StoreAction): SkiareaPricesState {
  return action.type === 'SKIAREA_PRICES_FETCHED'
    ? storeUnder(state, action.data.id, action.data.data)
    : state;
}
