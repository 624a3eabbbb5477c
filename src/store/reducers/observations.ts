/*
 * Keeps one observation per ski area and elevation point; a new entry holds null at the other
 * points, and an unknown point returns the state unchanged.
 */
import type { ObservationRecord } from '../../records/types';
import type { StoreAction } from '../storeAction';
import { storeAtPoint, type BySkiarea, type PointEntry } from './helpers';

export type ObservationsState = BySkiarea<PointEntry<ObservationRecord | null>>;

export function reducer(state: ObservationsState = {}, action: StoreAction): ObservationsState {
  return action.type === 'OBSERVATION_FETCHED'
    ? storeAtPoint<ObservationRecord | null>(state, action.data, () => null)
    : state;
}
