/*
 * Keeps one reviews record per ski area. A fetch action carries an id and the record; they are
 * split here, and other actions leave the state as it is.
 */
import type { SkiareaReviewsRecord } from '../../records/types';
import type { StoreAction } from '../storeAction';
import { storeUnder, type BySkiarea } from './helpers';

/** The record alone, without the id it arrived with. */
export type SkiareaReviewsState = BySkiarea<SkiareaReviewsRecord>;

export function reducer(state: SkiareaReviewsState = {}, action: StoreAction): SkiareaReviewsState {
  return action.type === 'SKIAREA_REVIEWS_FETCHED'
    ? storeUnder(state, action.data.id, action.data.data)
    : state;
}
